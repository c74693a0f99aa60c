import { chromium, type Browser } from 'playwright-core';

import { findChromium } from './findChromium';

// Quiet, reproducible runs: no GPU, no QUIC, none of the browser's own background traffic.
// Playwright adds --no-sandbox itself.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { ROOT } from './webBuild';

const SHOTS = resolve(ROOT, 'test-results', 'shots');

/** Keeps a picture of the page (or of one element) in test-results/shots, for looks no assertion can judge. */
export async function saveShot(target: Page | Locator, name: string): Promise<string> {
  await mkdir(SHOTS, { recursive: true });
  const path = resolve(SHOTS, `${name}.png`);
  await target.screenshot({ path });
  return path;
}

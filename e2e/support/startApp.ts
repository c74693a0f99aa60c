import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startLocalApi, type LocalApiOptions } from '../../local-api/server';
import { launchBrowser } from './launchBrowser';
import { readE2eBuild } from './webBuild';

export type AppFixture = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The origin that serves both the web build and the local API, without a trailing slash. */
  url: string;
  server: Awaited<ReturnType<typeof startLocalApi>>;
  /** Console errors and uncaught page errors, in the order they happened. */
  consoleErrors: string[];
  close: () => Promise<void>;
};

// A phone-sized window: the app reads its width once at start-up.
const VIEWPORT = { width: 390, height: 844 };

/** How a flow's local API differs from the usual one: `extensions: false` serves only what the app needs. */
export type ApiSettings = Pick<LocalApiOptions, 'extensions'>;

// One fresh local API (its own empty data folder, test routes on) serving the exported build,
// and a fresh browser, so no flow sees another's members or cookies.
export async function startApp(api: ApiSettings = {}): Promise<AppFixture> {
  const { webRoot } = readE2eBuild();
  const dataDir = await mkdtemp(join(tmpdir(), 'e2e-api-'));
  // A free port per flow: the build follows the origin that serves it.
  const server = await startLocalApi({
    ...api,
    port: 0,
    host: '127.0.0.1',
    dataDir,
    testMode: true,
    webRoot,
    log: false,
  });
  const url = server.url.replace(/\/$/, '');
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: VIEWPORT, baseURL: url });
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location().url;
      consoleErrors.push(where ? `${message.text()} (${where})` : message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(`Uncaught: ${error.message}`));
    const openBrowser = browser;
    return {
      browser,
      context,
      page,
      url,
      server,
      consoleErrors,
      close: async () => {
        await openBrowser.close().catch(() => {});
        await server.close();
        await rm(dataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await browser?.close().catch(() => {});
    await server.close();
    await rm(dataDir, { recursive: true, force: true });
    throw error;
  }
}

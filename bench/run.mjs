#!/usr/bin/env node
// Start-up figures of the web build, no thresholds: the JS the first screen loads (bytes and
// gzip), the time from navigation to the first screen drawn with a warm persisted cache
// (median of 5, headless Chromium) and the HTTP requests start-up makes.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startLocalApi } from '../local-api/server.ts';
import { launchBrowser } from '../e2e/support/launchBrowser.ts';
import { memberAnswers } from '../e2e/support/memberAnswers.ts';
import { ROOT, exportWebBuild } from '../e2e/support/webBuild.ts';

// A Playwright selector for something only the signed-in member's first screen (home) draws.
const FIRST_SCREEN_SELECTOR = 'role=button[name="Settings"]';
const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
// The signed-in member's first screen needs a generated plan.
const MEMBER = {
  email: 'bench@example.com',
  password: 'Bench-Password-42',
  firstName: 'Bench',
  lastName: 'Member',
  answers: memberAnswers({
    birthday: '1990-04-02T00:00:00.000Z',
    weight: 70,
    height: 172,
    trimester: undefined,
    termsAcceptedAt: undefined,
  }),
  generatePlan: true,
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function post(url, body) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${url} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

// Opens the app in a new tab of `context` and answers when the first screen is drawn, with what
// the tab requested meanwhile and until the network went quiet.
async function openApp(context, url) {
  const page = await context.newPage();
  const requests = [];
  page.on('request', (request) => requests.push({ url: request.url(), type: request.resourceType() }));
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(FIRST_SCREEN_SELECTOR).first().waitFor({ state: 'visible', timeout: 60_000 });
  const drawnMs = await page.evaluate(() => performance.now());
  const drawnRequests = requests.length;
  await page.waitForLoadState('networkidle');
  return { page, drawnMs, requests, drawnRequests };
}

const webRoot = resolve(ROOT, 'dist', 'bench');
process.stdout.write('Exporting the web build… ');
exportWebBuild(webRoot);
console.log('done');

const dataDir = await mkdtemp(join(tmpdir(), 'bench-api-'));
const server = await startLocalApi({
  port: 0,
  host: '127.0.0.1',
  dataDir,
  testMode: true,
  webRoot,
  log: false,
});
const origin = server.url.replace(/\/$/, '');
const browser = await launchBrowser();
try {
  const member = await post(`${origin}/__test__/members`, MEMBER);
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addCookies([
    { name: 'stytch_session', value: member.session_token, url: origin },
    { name: 'stytch_session_jwt', value: member.session_jwt, url: origin },
  ]);

  // The first visit fills the persisted cache; give its debounced write time to land.
  const cold = await openApp(context, `${origin}/`);
  await cold.page.waitForTimeout(1500);
  await cold.page.close();

  const warm = [];
  for (let run = 0; run < RUNS; run += 1) {
    const result = await openApp(context, `${origin}/`);
    warm.push(result);
    await result.page.close();
  }

  // The JS of the first screen: every script the warm start-up fetched from the build.
  const scripts = [
    ...new Set(
      warm[0].requests
        .filter((request) => request.type === 'script' && request.url.startsWith(origin))
        .map((request) => new URL(request.url).pathname),
    ),
  ];
  let bytes = 0;
  let gzipBytes = 0;
  for (const path of scripts) {
    const body = await readFile(join(webRoot, decodeURIComponent(path)));
    bytes += body.length;
    gzipBytes += gzipSync(body).length;
  }

  const requests = warm[0].requests;
  const api = requests.filter((request) => /\/(graphql|sdk\/v1)\b/.test(new URL(request.url).pathname));
  console.log(`
Web bundle, JS of the first screen: ${scripts.length} file(s), ${bytes} bytes (${kilobytes(bytes)}), gzip ${gzipBytes} bytes (${kilobytes(gzipBytes)})
First screen drawn, warm persisted cache: median ${Math.round(median(warm.map((run) => run.drawnMs)))} ms of ${RUNS} runs (${warm.map((run) => Math.round(run.drawnMs)).join(', ')} ms); cold first visit ${Math.round(cold.drawnMs)} ms
HTTP requests at start-up (warm, until the network is idle): ${requests.length} (${requests.length - api.length} files, ${api.length} API calls; ${warm[0].drawnRequests} before the first screen was drawn)`);
} finally {
  await browser.close();
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
}

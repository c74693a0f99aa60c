#!/usr/bin/env node
// Start-up figures of the web build beside a bare Expo Router page (bench/bare: the same Expo, router
// and build settings, exported the same way), in one run so both see the same machine. No thresholds:
// it prints each figure and its ratio to the bare page, with the target ratio beside it.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startLocalApi } from '../local-api/server.ts';
import { launchBrowser } from '../e2e/support/launchBrowser.ts';
import { memberAnswers } from '../e2e/support/memberAnswers.ts';
import { ROOT, exportWebBuild } from '../e2e/support/webBuild.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const VIEWPORT = { width: 390, height: 844 };
// Playwright selectors for something only that first screen draws.
const SELECTORS = {
  home: 'role=button[name="Settings"]',
  intro: 'role=link[name="Get started"]',
  bare: 'text=Bare page',
};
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
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function post(url, body) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${url} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

// The GraphQL operations one request carries (a batch holds several).
function operationNames(request) {
  if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return [];
  try {
    const body = JSON.parse(request.postData() ?? 'null');
    return (Array.isArray(body) ? body : [body]).map((operation) => operation?.operationName ?? '?');
  } catch {
    return ['?'];
  }
}

// Opens `url` in a new tab of `context` and answers when `selector` is drawn, with what the tab
// requested before that moment.
async function openPage(context, url, selector) {
  const page = await context.newPage();
  const requests = [];
  let drawn = false;
  const started = Date.now();
  page.on('request', (request) => {
    if (!drawn) {
      requests.push({
        url: request.url(),
        type: request.resourceType(),
        method: request.method(),
        atMs: Date.now() - started,
        operations: operationNames(request),
      });
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
  drawn = true;
  const drawnMs = await page.evaluate(() => performance.now());
  return { page, drawnMs, requests };
}

// The JS a first screen loaded from its build: files, bytes and gzip bytes.
async function scriptsOf(run, origin, webRoot) {
  const paths = [
    ...new Set(
      run.requests
        .filter((request) => request.type === 'script' && request.url.startsWith(origin))
        .map((request) => new URL(request.url).pathname),
    ),
  ];
  let bytes = 0;
  let gzip = 0;
  for (const path of paths) {
    const body = await readFile(join(webRoot, decodeURIComponent(path)));
    bytes += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: paths.length, bytes, gzip };
}

const graphqlPosts = (run) =>
  run.requests.filter((request) => request.method === 'POST' && new URL(request.url).pathname === '/graphql')
    .length;

const appRoot = resolve(ROOT, 'dist', 'bench', 'app');
const bareRoot = resolve(ROOT, 'dist', 'bench', 'bare');
process.stdout.write('Exporting the app and the bare page… ');
exportWebBuild(appRoot);
exportWebBuild(bareRoot, resolve(ROOT, 'bench', 'bare'));
console.log('done');

const dataDir = await mkdtemp(join(tmpdir(), 'bench-api-'));
const serve = (webRoot, dir) =>
  startLocalApi({ port: 0, host: '127.0.0.1', dataDir: dir, testMode: true, webRoot, log: false });
const appServer = await serve(appRoot, dataDir);
const bareDataDir = await mkdtemp(join(tmpdir(), 'bench-bare-'));
const bareServer = await serve(bareRoot, bareDataDir);
const appOrigin = appServer.url.replace(/\/$/, '');
const bareOrigin = bareServer.url.replace(/\/$/, '');
const browser = await launchBrowser();
try {
  const member = await post(`${appOrigin}/__test__/members`, MEMBER);
  const signedIn = await browser.newContext({ viewport: VIEWPORT });
  await signedIn.addCookies([
    { name: 'stytch_session', value: member.session_token, url: appOrigin },
    { name: 'stytch_session_jwt', value: member.session_jwt, url: appOrigin },
  ]);
  const signedOut = await browser.newContext({ viewport: VIEWPORT });
  const bare = await browser.newContext({ viewport: VIEWPORT });

  const kinds = [
    { name: 'home', context: signedIn, url: `${appOrigin}/`, selector: SELECTORS.home },
    { name: 'intro', context: signedOut, url: `${appOrigin}/`, selector: SELECTORS.intro },
    { name: 'bare', context: bare, url: `${bareOrigin}/`, selector: SELECTORS.bare },
  ];
  // A first visit of each fills the browser's caches; the home visit also fills the persisted
  // GraphQL cache, whose debounced write needs a moment to land.
  for (const kind of kinds) {
    const first = await openPage(kind.context, kind.url, kind.selector);
    await first.page.waitForTimeout(kind.name === 'home' ? 1500 : 300);
    await first.page.close();
  }
  // Interleaved, so a busy moment of the machine falls on all three alike.
  const runs = { home: [], intro: [], bare: [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const kind of kinds) {
      const result = await openPage(kind.context, kind.url, kind.selector);
      runs[kind.name].push(result);
      await result.page.close();
    }
  }

  const drawn = Object.fromEntries(
    Object.entries(runs).map(([name, list]) => [name, median(list.map((r) => r.drawnMs))]),
  );
  const homeJs = await scriptsOf(runs.home[0], appOrigin, appRoot);
  const introJs = await scriptsOf(runs.intro[0], appOrigin, appRoot);
  const bareJs = await scriptsOf(runs.bare[0], bareOrigin, bareRoot);

  const ratio = (value, base) => (base > 0 ? `${(value / base).toFixed(2)}×` : value > 0 ? '∞' : '1.00×');
  const rows = [
    [
      'First screen drawn, signed-in home (median ms)',
      Math.round(drawn.home),
      Math.round(drawn.bare),
      ratio(drawn.home, drawn.bare),
      '≤ 2×',
    ],
    [
      'First screen drawn, signed-out intro (median ms)',
      Math.round(drawn.intro),
      Math.round(drawn.bare),
      ratio(drawn.intro, drawn.bare),
      '≤ 1.5×',
    ],
    [
      'First-screen JS, home (gzip)',
      kib(homeJs.gzip),
      kib(bareJs.gzip),
      ratio(homeJs.gzip, bareJs.gzip),
      '≤ 2×',
    ],
    [
      'First-screen JS, home (bytes)',
      kib(homeJs.bytes),
      kib(bareJs.bytes),
      ratio(homeJs.bytes, bareJs.bytes),
      '',
    ],
    [
      'First-screen JS, intro (gzip)',
      kib(introJs.gzip),
      kib(bareJs.gzip),
      ratio(introJs.gzip, bareJs.gzip),
      '',
    ],
    ['GraphQL POSTs before home is drawn', graphqlPosts(runs.home[0]), graphqlPosts(runs.bare[0]), '', '2'],
    [
      'HTTP requests before home is drawn',
      runs.home[0].requests.length,
      runs.bare[0].requests.length,
      ratio(runs.home[0].requests.length, runs.bare[0].requests.length),
      '',
    ],
    [
      'HTTP requests before intro is drawn',
      runs.intro[0].requests.length,
      runs.bare[0].requests.length,
      ratio(runs.intro[0].requests.length, runs.bare[0].requests.length),
      '',
    ],
  ];
  const header = ['Figure', 'App', 'Bare page', 'Ratio', 'Target'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => String(row[column]).length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  console.log(
    `\nStart-up, ${RUNS} interleaved runs each after one warm-up visit (headless Chromium, ${VIEWPORT.width}×${VIEWPORT.height})\n`,
  );
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
  console.log(
    `\nAll runs (ms): home ${runs.home.map((r) => Math.round(r.drawnMs)).join(', ')}; intro ${runs.intro
      .map((r) => Math.round(r.drawnMs))
      .join(', ')}; bare ${runs.bare.map((r) => Math.round(r.drawnMs)).join(', ')}`,
  );
  console.log(
    `Home's requests before it was drawn (from navigation): ${runs.home[0].requests
      .map(
        (r) =>
          `${r.atMs} ms ${r.method} ${new URL(r.url).pathname}${r.operations.length ? ` (${r.operations.join(', ')})` : ''}`,
      )
      .join(', ')}`,
  );
} finally {
  await browser.close();
  await appServer.close();
  await bareServer.close();
  await rm(dataDir, { recursive: true, force: true });
  await rm(bareDataDir, { recursive: true, force: true });
}

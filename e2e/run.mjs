#!/usr/bin/env node
// Browser flows: export the web build (it talks to the origin that serves it), then run every e2e/*.flow.ts
// (or the files named on the command line) one after another on Debian's Chromium.
// E2E_SKIP_EXPORT=1 reuses the last export.
import { spawnSync } from 'node:child_process';
import { readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './support/findChromium.ts';
import { E2E_WEB_ROOT, exportWebBuild, readE2eBuild, writeE2eBuildInfo } from './support/webBuild.ts';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');

try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

if (process.env.E2E_SKIP_EXPORT !== '1') {
  const started = Date.now();
  process.stdout.write('Exporting the web build… ');
  // Exported beside the old build and swapped in whole, so a run already reading it is not torn.
  const fresh = `${E2E_WEB_ROOT}-${process.pid}`;
  try {
    exportWebBuild(fresh);
  } catch (error) {
    console.error(`\n${error.message}`);
    process.exit(1);
  }
  writeE2eBuildInfo({ webRoot: fresh });
  rmSync(E2E_WEB_ROOT, { recursive: true, force: true });
  renameSync(fresh, E2E_WEB_ROOT);
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
} else {
  try {
    readE2eBuild();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

const named = process.argv.slice(2);
const flows = named.length
  ? named.map((file) => resolve(process.cwd(), file))
  : readdirSync(here)
      .filter((file) => file.endsWith('.flow.ts') || file.endsWith('.e2e.ts'))
      .sort()
      .map((file) => join(here, file));
if (flows.length === 0) {
  console.error('No flows found (e2e/*.flow.ts).');
  process.exit(1);
}

// One file at a time, so the flows' browsers do not compete for the machine.
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'tsx'),
  [
    '--test',
    '--test-concurrency=1',
    `--test-reporter=${join(here, 'support', 'reporter.mjs')}`,
    ...flows.map((file) => relative(root, file)),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_WEB_ROOT } },
);
process.exit(result.status ?? 1);

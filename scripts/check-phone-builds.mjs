#!/usr/bin/env node
// Bundles the app for iOS and Android with `expo export` (no device or simulator needed), so an import that
// only breaks on a phone fails the tests. `node scripts/check-phone-builds.mjs ios` bundles one platform.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
const platforms = process.argv.length > 2 ? process.argv.slice(2) : ['ios', 'android'];

let failed = false;
for (const platform of platforms) {
  const started = Date.now();
  process.stdout.write(`Bundling for ${platform}… `);
  // Each export gets an empty Metro cache of its own (a shared one can hold another platform's
  // or an earlier build's transforms) and writes into a throwaway folder.
  const work = mkdtempSync(join(tmpdir(), `phone-export-${platform}-`));
  const result = spawnSync(expo, ['export', '--platform', platform, '--output-dir', join(work, 'dist')], {
    cwd: root,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TMPDIR: work },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  rmSync(work, { recursive: true, force: true });
  if (result.error || result.status !== 0) {
    failed = true;
    console.log('failed');
    console.error(result.error ? result.error.message : `${result.stdout}\n${result.stderr}`);
  } else {
    console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}
process.exit(failed ? 1 : 0);

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// From the file name: tsx does not give `__dirname` when an ES module imports this file.
export const ROOT = resolve(dirname(__filename), '..', '..');
// A private folder through E2E_WEB_ROOT, so engineers running flows side by side do not share one build.
export const E2E_WEB_ROOT = resolve(ROOT, process.env.E2E_WEB_ROOT ?? join('dist', 'e2e'));
const BUILD_INFO = 'e2e-build.json';

export type WebBuild = { webRoot: string };

// Exports the web build for the local API; the build talks to whichever origin serves it.
// `projectDir` names another Expo project to export the same way (the benchmarks' bare page).
export function exportWebBuild(outputDir: string, projectDir: string = ROOT): void {
  // Metro's transform cache keeps the app manifest of an earlier export (its endpoints
  // included), so each export gets an empty cache of its own.
  const cacheRoot = mkdtempSync(join(tmpdir(), 'web-export-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    TMPDIR: cacheRoot,
  };
  delete env.LOCAL_API_URL;
  const result = spawnSync(
    resolve(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectDir, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  rmSync(cacheRoot, { recursive: true, force: true });
  if (result.error) throw new Error(`The web export could not start: ${result.error.message}`);
  if (result.status !== 0) {
    throw new Error(`The web export failed:\n${result.stdout}\n${result.stderr}`);
  }
}

// Marks a finished export, so a flow never runs against a half-written build.
export function writeE2eBuildInfo(build: WebBuild): void {
  writeFileSync(resolve(build.webRoot, BUILD_INFO), JSON.stringify({ exportedAt: new Date().toISOString() }));
}

export function readE2eBuild(): WebBuild {
  const webRoot = E2E_WEB_ROOT;
  const info = resolve(webRoot, BUILD_INFO);
  if (!existsSync(info)) {
    throw new Error(`No browser-test build in ${webRoot}: run \`npm run e2e\` once to export it.`);
  }
  return { webRoot };
}

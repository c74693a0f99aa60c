import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

// From the file name: tsx does not give `__dirname` when an ES module imports this file.
export const ROOT = resolve(dirname(__filename), '..', '..');
export const E2E_WEB_ROOT = resolve(ROOT, 'dist', 'e2e');
const BUILD_INFO = 'e2e-build.json';

export type WebBuild = { webRoot: string; port: number };

// Exports the web build with its API and auth endpoints baked in for `apiUrl`.
export function exportWebBuild(outputDir: string, apiUrl?: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  if (apiUrl) env.LOCAL_API_URL = apiUrl;
  const result = spawnSync(
    resolve(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  if (result.error) throw new Error(`The web export could not start: ${result.error.message}`);
  if (result.status !== 0) {
    throw new Error(`The web export failed:\n${result.stdout}\n${result.stderr}`);
  }
}

// The browser-test build talks to the port it was exported for; the flows read it from here.
export function writeE2eBuildInfo(build: WebBuild): void {
  writeFileSync(resolve(build.webRoot, BUILD_INFO), JSON.stringify({ port: build.port }));
}

export function readE2eBuild(): WebBuild {
  const webRoot = process.env.E2E_WEB_ROOT ?? E2E_WEB_ROOT;
  const info = resolve(webRoot, BUILD_INFO);
  if (!existsSync(info)) {
    throw new Error(`No browser-test build in ${webRoot}: run \`npm run e2e\` once to export it.`);
  }
  const { port } = JSON.parse(readFileSync(info, 'utf8')) as { port: number };
  return { webRoot, port };
}

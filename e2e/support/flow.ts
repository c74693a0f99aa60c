import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { startApp, type ApiSettings, type AppFixture } from './startApp';
import { ROOT } from './webBuild';

const RESULTS = resolve(ROOT, 'test-results');
const FLOW_TIMEOUT_MS = 90_000;

function fileName(name: string): string {
  return name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

// One member story on a fresh app: a screenshot lands in test-results/ when it fails.
// A story that walks through many pages may ask for a longer `timeoutMs`; `api` sets its local API apart.
export function flow(
  name: string,
  story: (app: AppFixture) => Promise<void>,
  { timeoutMs = FLOW_TIMEOUT_MS, api }: { timeoutMs?: number; api?: ApiSettings } = {},
): void {
  test(name, { timeout: timeoutMs }, async () => {
    const app = await startApp(api);
    try {
      await story(app);
    } catch (error) {
      await mkdir(RESULTS, { recursive: true });
      const path = resolve(RESULTS, `${fileName(name)}.png`);
      await app.page.screenshot({ path, fullPage: true }).catch(() => {});
      if (app.consoleErrors.length > 0) {
        console.error(`Console errors in "${name}":\n  ${app.consoleErrors.join('\n  ')}`);
      }
      console.error(`Screenshot: ${path}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}

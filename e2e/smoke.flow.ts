import assert from 'node:assert/strict';

import { flow } from './support';

flow('the app opens without console errors', async ({ page, consoleErrors }) => {
  const response = await page.goto('/');
  assert.equal(response?.status(), 200);
  await page.getByText('Trainer').first().waitFor();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(consoleErrors, []);
});

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  createMember,
  flow as appFlow,
  memberAnswers,
  openSignedIn,
  operationsNamed,
  recordOperations,
  type AppFixture,
} from './support';

/** A video flow: the member's story, then no console errors on the pages it went through. */
function flow(name: string, story: (app: AppFixture) => Promise<void>): void {
  appFlow(name, async (app) => {
    await story(app);
    assert.deepEqual(app.consoleErrors, []);
  });
}

async function openVideoClasses(app: AppFixture) {
  const member = await createMember(app, { answers: memberAnswers() });
  await openSignedIn(app, member, '/move/video-classes');
  await app.page.getByRole('tab', { name: 'Series' }).waitFor();
  return member;
}

/** Whether the page's (only) video element is playing. */
function isPlaying(page: Page): Promise<boolean> {
  return page.locator('video').evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0);
}

flow('a member schedules a series, plays one of its classes and ends it', async (app) => {
  const { page } = app;
  await openVideoClasses(app);

  await page.getByRole('link', { name: 'Pilates Fundamentals' }).first().click();
  await page.waitForURL(/\/video-series\/801$/);
  await page.getByRole('button', { name: 'Week 2' }).waitFor();
  await page.getByRole('link', { name: 'Add to Schedule' }).click();
  await page.waitForURL(/\/schedule-video-series\/801$/);
  await page.getByText('Tuesday', { exact: true }).click();
  await page.getByText('Thursday', { exact: true }).click();
  await page.getByRole('button', { name: 'Add to schedule' }).click();
  await page.waitForURL(/\/home$/);

  await page.goto('/video-series/801');
  await page.getByText('Not', { exact: true }).waitFor();
  await page.getByRole('button', { name: /^Week 1, / }).click();
  const firstClass = page.getByRole('link', { name: 'Pilates Core Basics' });
  await firstClass.waitFor();
  await page.getByText('Tuesday', { exact: true }).first().waitFor();

  const operations = recordOperations(page);
  await firstClass.click();
  await page.waitForURL(/\/video-class\?/);
  await page.getByRole('button', { name: 'Start video class' }).click();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && !video.paused && video.currentTime > 0;
  });
  assert.equal(await isPlaying(page), true);
  const [start] = operationsNamed(operations, 'createVideoClassSession');
  assert.ok(start, 'the start was sent');
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.getByText('25%', { exact: true }).waitFor();

  // End it: settings, the confirmation, and the series is no longer current.
  await page.getByRole('button', { name: 'Series settings' }).click();
  await page.getByText('End Video Series', { exact: true }).click();
  await page
    .getByText('Ending your video series will remove all scheduled video classes and progress.')
    .waitFor();
  await page.getByText('End Video Series', { exact: true }).click();
});

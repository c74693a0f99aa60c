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

/** Waits until a video plays full screen (pages beneath keep their own, paused, video elements). */
async function waitForFullScreenPlayback(page: Page) {
  await page.waitForFunction(() => {
    const video = document.fullscreenElement;
    return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0;
  });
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

  // The series is current now: from the library to its page, a class, and back.
  await page.goto('/move/video-classes');
  await page.getByText('Current Series', { exact: true }).waitFor();
  await page.getByRole('link', { name: 'Pilates Fundamentals' }).first().click();
  await page.waitForURL(/\/video-series\/801$/);
  await page.getByText('Not', { exact: true }).waitFor();
  await page.getByRole('button', { name: /^Week 1, / }).click();
  await page.getByRole('button', { name: /^Week 2, / }).waitFor();
  const firstClass = page.getByRole('link', { name: 'Pilates Core Basics' });
  await firstClass.waitFor();
  await page.getByText('Tuesday', { exact: true }).first().waitFor();

  const operations = recordOperations(page);
  await firstClass.click();
  await page.waitForURL(/\/video-class\?/);
  await page.getByRole('button', { name: 'Start video class' }).click();
  await waitForFullScreenPlayback(page);
  const [start] = operationsNamed(operations, 'createVideoClassSession');
  assert.match(
    String((start.variables?.data as { videoSeriesScheduleId?: unknown }).videoSeriesScheduleId),
    /.+/,
  );
  await page.evaluate(() => document.exitFullscreen());
  await page
    .getByRole('button', { name: 'Go back' })
    .or(page.getByText('BACK', { exact: true }))
    .first()
    .click();
  await page.waitForURL(/\/video-series\/801$/);
  await page.getByText('25%', { exact: true }).waitFor();

  // End it: settings, the confirmation, and the series is no longer current.
  operations.length = 0;
  await page.getByRole('button', { name: 'Series settings' }).click();
  await page.getByText('End Video Series', { exact: true }).click();
  await page
    .getByText('Ending your video series will remove all scheduled video classes and progress.')
    .waitFor();
  await page.getByText('End Video Series', { exact: true }).click();
  await page.waitForURL(/\/move\/video-classes$/);
  await page.getByRole('link', { name: 'Pilates Fundamentals' }).first().waitFor();
  await page.getByText('Current Series', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(operationsNamed(operations, 'endVideoSeries').length, 1);
});

flow('a member searches all videos, filters by a trainer and opens a class', async (app) => {
  const { page } = app;
  await openVideoClasses(app);
  const operations = recordOperations(page);
  await page.getByRole('tab', { name: 'All Videos' }).click();
  await page.getByText('24 videos', { exact: true }).waitFor();

  // Search text is matched literally: a pattern character finds nothing rather than failing.
  await page.getByPlaceholder('Search videos').fill('hiit (');
  await page.getByPlaceholder('Search videos').press('Enter');
  await page.getByText('0 videos for "hiit ("', { exact: true }).waitFor();
  await page.getByText('No', { exact: true }).first().waitFor();

  await page.getByPlaceholder('Search videos').fill('hiit');
  await page.getByPlaceholder('Search videos').press('Enter');
  await page.getByText('7 videos for "hiit"', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Filter/ }).click();
  await page.getByText('Belka', { exact: true }).click();
  await page.getByRole('button', { name: 'Apply filters' }).click();
  await page.getByText('2 videos for "hiit"', { exact: true }).waitFor();
  const filtered = operationsNamed(operations, 'AllVideoClasses').at(-1);
  assert.deepEqual(filtered?.variables, { pattern: 'hiit', skip: 0, trainerIds: ['13'] });

  await page.getByRole('link', { name: 'HIIT Ladder' }).click();
  await page.waitForURL(/\/video-class\?/);
  await page.getByRole('button', { name: 'Start video class' }).waitFor();
  await page.getByText('Belka', { exact: true }).waitFor();
  await page.goBack();

  // Clearing drops the trainer from the next request and keeps the search.
  await page.getByRole('button', { name: /^Filter/ }).click();
  await page.getByRole('button', { name: 'Clear filters' }).click();
  await page.getByText('7 videos for "hiit"', { exact: true }).waitFor();
  const cleared = operationsNamed(operations, 'AllVideoClasses').at(-1);
  assert.deepEqual(cleared?.variables, { pattern: 'hiit', skip: 0 });
});

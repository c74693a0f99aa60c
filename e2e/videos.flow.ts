import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';

import type { Page } from 'playwright-core';

import {
  createMember,
  flow as appFlow,
  memberAnswers,
  openSignedIn,
  operationsNamed,
  recordOperations,
  swipeLeftByTouch,
  type AppFixture,
  type Operation,
} from './support';

/** A video flow: the member's story, then no console errors on the pages it went through. */
function flow(name: string, story: (app: AppFixture) => Promise<void>): void {
  appFlow(name, async (app) => {
    await story(app);
    assert.deepEqual(app.consoleErrors, []);
  });
}

/** From the Move tab's "Video Classes" card to the video library. */
async function openVideoClasses(app: AppFixture) {
  const member = await createMember(app, { answers: memberAnswers() });
  await openSignedIn(app, member, '/home');
  await app.page.getByRole('tab', { name: 'Move' }).click();
  await app.page.getByRole('link', { name: 'Video Classes', exact: true }).click();
  await app.page.waitForURL(/\/move\/video-classes$/);
  await app.page.getByRole('tab', { name: 'Series', selected: true }).waitFor();
  return member;
}

const selectedTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true, selected: true }).waitFor();

/** Whether a word-box text (one box per word) reading `text` is on the page. */
function hasWords(page: Page, text: string, present = true) {
  return page.waitForFunction(
    ([wanted, shown]) =>
      [...document.querySelectorAll('[data-testid="word-box"]')].some(
        (box) =>
          [...(box.parentElement?.children ?? [])].map((word) => word.textContent).join(' ') === wanted,
      ) === shown,
    [text, present] as const,
  );
}

/** Waits until the last list request went out with exactly `variables` (the grid may answer from cache first). */
async function sent(operations: Operation[], variables: Record<string, unknown>) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const last = operationsNamed(operations, 'AllVideoClasses').at(-1);
    if (last && isDeepStrictEqual(last.variables, variables)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(operationsNamed(operations, 'AllVideoClasses').at(-1)?.variables, variables);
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

  // The Move tab keeps its own stack as the member left it: the video library, whose back leads to
  // the tab's first screen, which has nothing behind it.
  const shownBack = () => page.getByRole('link', { name: 'BACK, back' }).filter({ visible: true });
  await page.getByRole('tab', { name: 'Move' }).click();
  await page.waitForURL(/\/move\/video-classes$/);
  await shownBack().click();
  await page.waitForURL(/\/move$/);
  await page
    .getByText(/^Enhance your fitness journey/)
    .filter({ visible: true })
    .waitFor();
  assert.equal(await shownBack().count(), 0);

  // The series is current now: from the library to its page, a class, and back.
  await page.goto('/move/video-classes');
  await hasWords(page, 'Current Series');
  await page.getByRole('link', { name: 'Pilates Fundamentals' }).first().click();
  await page.waitForURL(/\/video-series\/801$/);
  // Started: the member's own weeks, with their dates, and no class done yet.
  await page.getByRole('button', { name: /^Week 1, / }).click();
  await hasWords(page, 'Not started');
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
  // The header's back link; the page beneath keeps its own.
  await page.getByRole('link', { name: 'BACK, back' }).last().click();
  await page.waitForURL(/\/video-series\/801$/);
  await hasWords(page, '25% complete');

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
  await hasWords(page, 'Current Series', false);
  assert.equal(operationsNamed(operations, 'endVideoSeries').length, 1);
});

flow('a member searches all videos, filters by a trainer and opens a class', async (app) => {
  const { page } = app;
  await openVideoClasses(app);
  const operations = recordOperations(page);
  // A swipe and a tap both change tabs.
  await swipeLeftByTouch(app, page.getByRole('link', { name: 'View all' }).first());
  await selectedTab(page, 'All Videos');
  await page.getByRole('tab', { name: 'Series' }).click();
  await selectedTab(page, 'Series');
  await page.getByRole('tab', { name: 'All Videos' }).click();
  await selectedTab(page, 'All Videos');
  await hasWords(page, '24 videos');

  // Search text is matched literally: a pattern character finds nothing rather than failing.
  await page.getByPlaceholder('Search videos').fill('hiit (');
  await page.getByPlaceholder('Search videos').press('Enter');
  await hasWords(page, '0 videos for "hiit ("');
  await page.getByText('No', { exact: true }).first().waitFor();

  await page.getByPlaceholder('Search videos').fill('hiit');
  await page.getByPlaceholder('Search videos').press('Enter');
  await hasWords(page, '7 videos for "hiit"');

  await page.getByRole('button', { name: /^Filter/ }).click();
  await page.getByText('Belka', { exact: true }).click();
  await page.getByRole('button', { name: 'Apply filters' }).click();
  await hasWords(page, '2 videos for "hiit"');
  await sent(operations, { pattern: 'hiit', skip: 0, trainerIds: ['13'] });

  await page.getByRole('link', { name: 'HIIT Ladder' }).click();
  await page.waitForURL(/\/video-class\?/);
  await page.getByRole('button', { name: 'Start video class' }).waitFor();
  // The trainer row of the class page (the filter sheet, closed, lives outside the page's root).
  await page.locator('#root').getByText('Belka', { exact: true }).waitFor();
  await page.goBack();

  // Clearing drops the trainer from the next request and keeps the search.
  await page.getByRole('button', { name: /^Filter/ }).click();
  await page.getByRole('button', { name: 'Clear filters' }).click();
  await hasWords(page, '7 videos for "hiit"');
  await sent(operations, { pattern: 'hiit', skip: 0 });
});

flow('the category pages list a class type in full', async (app) => {
  const { page } = app;
  await openVideoClasses(app);
  // The HIIT rail holds five of its seven series (name order); "View all" lists them all.
  await page.getByRole('link', { name: 'HIIT Power Weeks' }).waitFor();
  assert.equal(await page.getByRole('link', { name: 'HIIT Sweat Club' }).count(), 0);
  // Rails in class-type name order: Barre, HIIT, Pilates, Yoga (Mobility has no series).
  await page.getByRole('link', { name: 'View all' }).nth(1).click();
  await page.waitForURL(/\/move\/video-series\/603\?categoryName=HIIT$/);
  await hasWords(page, '7 series');
  await page.getByRole('link', { name: 'HIIT Sweat Club' }).waitFor();

  // The class grid of a class type, which opens from its address alone.
  await page.goto('/move/video-classes/category?id=603&name=HIIT');
  await hasWords(page, '8 videos');
  await page.getByRole('link', { name: 'Tabata Blast' }).click();
  await page.waitForURL(/\/video-class\?/);

  // Bad addresses are error states with the way back, not crashes.
  for (const path of ['/video-class', '/video-series/bad%20id', '/video-class?id=1&id=2']) {
    await page.goto(path);
    await page.getByRole('button', { name: 'Go back' }).waitFor();
  }
  // A category the API does not know is an error state, not a crash.
  await page.goto('/move/video-classes/category?id=999&name=Nothing');
  await page.getByText('Something', { exact: true }).waitFor();
});

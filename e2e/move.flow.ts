/*
 * Drives the Move section in a browser: its section cards, the workouts page with its tabs, search
 * and filters, and the way in from a rest day. Each flow creates its own member, opens a path
 * signed in as that member, and checks what is drawn against the counts of the seeded library.
 * Locator waits do the synchronising, while count() and isVisible() answer at once, so a wait has
 * to come before them. Recording or rewriting requests must be set up before the page opens, or
 * its first requests slip by.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  createMember,
  flow,
  memberAnswers,
  openSignedIn,
  operationsNamed,
  recordOperations,
  swipeLeftByTouch,
  type AppFixture,
} from './support';

// Seeded library: Strength has five home workouts; 22 of all workouts are at the gym, 16 at home.
const SECTIONS = ['Guides', 'Workouts', 'Video Classes', 'Exercises'];

async function openSignedInAt(app: AppFixture, path: string) {
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  await openSignedIn(app, member, path);
}

/** The texts a word-box line reads, its words joined. */
function wordLine(line: Locator): Promise<string> {
  // The callback runs inside the page, so it can use only its argument and browser globals. Boxes
  // reading "5" and "workouts" give "5 workouts".
  return line.evaluate((node) =>
    [...node.querySelectorAll('[data-testid="word-box"]')].map((box) => box.textContent).join(' '),
  );
}

/**
 * The names come back in the order of SECTIONS, not in page order, so comparing the result with
 * SECTIONS tells which cards are there and not how they are arranged.
 */
async function sectionCards(page: Page): Promise<string[]> {
  const cards = page.getByRole('link').filter({ has: page.getByText('Take on a multi-week program') });
  // One drawn card shows that the list has arrived. Without this wait the visibility checks below
  // could run on an empty page and return no names.
  await cards.first().waitFor();
  const names: string[] = [];
  for (const name of SECTIONS) {
    const card = page.getByRole('link', { name, exact: true });
    if (await card.isVisible()) names.push(name);
  }
  return names;
}

/** A sideways swipe to the next page, as a trackpad gives it, over `at`. */
async function swipeLeftByTrackpad(page: Page, at: Locator) {
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the pager's
  // content first.
  await at.hover();
  await page.mouse.wheel(page.viewportSize()!.width, 0);
}

/**
 * Waits for a tab that has this name and is also selected; a tab that is merely present does not
 * match, and the wait then times out and fails the flow.
 */
const selectedTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true, selected: true }).waitFor();

flow(
  'the Move tab shows the library sections; a workout is reached through the "At home" tab',
  async (app) => {
    const { page } = app;
    await openSignedInAt(app, '/home');
    await page.getByRole('tab', { name: 'Move' }).click();
    await page.waitForURL(/\/move$/);
    assert.deepEqual(await sectionCards(page), SECTIONS);
    // The tab bar stays under the move page.
    await page.getByRole('tab', { name: 'Home' }).waitFor();

    await page.getByRole('link', { name: 'Workouts', exact: true }).click();
    await page.waitForURL(/\/move\/workouts$/);
    await selectedTab(page, 'Gym');
    await page.getByRole('link', { name: 'View all' }).first().waitFor();

    // A finger's swipe pages to "At home", a tap on "Gym" comes back, a trackpad's swipe goes again.
    // The swipe crosses the first rail's title row.
    const gymTitle = page.getByTestId('workout-tab-Gym').getByRole('link', { name: 'View all' }).first();
    await swipeLeftByTouch(app, gymTitle);
    await selectedTab(page, 'At home');
    await page.getByRole('tab', { name: 'Gym' }).click();
    await selectedTab(page, 'Gym');
    // A locator is looked up again at each use, so the same gymTitle works after the pager has
    // moved away and back.
    await swipeLeftByTrackpad(page, gymTitle);
    await selectedTab(page, 'At home');

    // The home rails show home workouts only; "View all" opens the category for home.
    const homeRails = page.getByTestId('workout-tab-Home');
    await homeRails.getByRole('link', { name: 'View all' }).first().click();
    await page.waitForURL(/\/move\/workouts\/category\/301\?workoutType=Home$/);
    assert.equal(await wordLine(page.getByTestId('grid-count')), '5 workouts');

    const card = page.getByRole('link', { name: 'Living Room Legs' });
    await card.click();
    // The space in the name may be encoded as %20 or as a plus sign; both are accepted.
    await page.waitForURL(/\/workout\?id=2119&name=Living(%20|\+)Room(%20|\+)Legs$/);
    await page.getByRole('button', { name: 'Start' }).waitFor();

    // Back through the stack to the move tab, whose Exercises card opens the exercise list.
    await page.goBack();
    // Three steps back: from the workout to the category, to the workouts page, to the move tab.
    // This holds only while switching between "Gym" and "At home" adds no history entries.
    await page.goBack();
    await page.goBack();
    await page.waitForURL(/\/move$/);
    await page.getByRole('link', { name: 'Exercises', exact: true }).click();
    await page.waitForURL(/\/move\/exercises$/);
  },
);

flow('a search and a filter give the grid with its count, 20 at a time', async (app) => {
  const { page } = app;
  const operations = recordOperations(page);
  await openSignedInAt(app, '/move/workouts');
  await selectedTab(page, 'Gym');

  const field = page.getByRole('textbox', { name: 'Search all workouts' });
  await field.fill('body');
  await field.press('Enter');
  const count = page.getByTestId('workout-count');
  await count.waitFor();
  assert.equal(await wordLine(count), '6 workouts for "body"');

  // A filter keeps the search; clearing the search keeps the filter and the grid.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('radio', { name: 'Gym' }).click();
  await page.getByRole('button', { name: 'Apply filters' }).click();
  await page.getByRole('button', { name: 'Filter (1)' }).waitFor();
  // The count is already on screen with the old total of 6, so waiting for the element would
  // return at once. Polling its text waits for the filtered answer.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="workout-count"]')?.textContent?.startsWith('3'),
  );
  assert.equal(await wordLine(count), '3 workouts for "body"');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="workout-count"]')?.textContent?.includes('22'),
  );
  assert.equal(await wordLine(count), '22 workouts');

  const grid = page.getByTestId('workout-grid');
  const cards = grid.getByTestId('grid-card');
  assert.equal(await cards.count(), 20);
  // Bringing the 20th card into view makes the grid ask for the next page, which adds the last 2
  // of the 22.
  await cards.last().scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="workout-grid"] [data-testid="grid-card"]').length === 22,
  );

  // The requests: built afresh each time, with no type key until a type is chosen.
  const sent = operationsNamed(operations, 'WorkoutGridCards').map((operation) => operation.variables);
  // The comparison is strict and covers the whole list, so an extra, missing or reordered request
  // fails. It also shows that typing "body" sends nothing before Enter, and that the second page
  // starts at skip 20.
  assert.deepEqual(sent, [
    { skip: 0, pattern: '', muscleGroupIds: [] },
    { skip: 0, pattern: 'body', muscleGroupIds: [] },
    { skip: 0, pattern: 'body', muscleGroupIds: [], workoutType: 'Gym' },
    { skip: 0, pattern: '', muscleGroupIds: [], workoutType: 'Gym' },
    { skip: 20, pattern: '', muscleGroupIds: [], workoutType: 'Gym' },
  ]);

  // "Clear filters" brings the tabs back.
  await page.getByRole('button', { name: 'Filter (1)' }).click();
  await page.getByRole('button', { name: 'Clear filters' }).click();
  await page.getByRole('button', { name: 'Filter', exact: true }).waitFor();
  await selectedTab(page, 'Gym');
});

flow(
  'when the muscle groups fail to load, the sheet goes without them and the rest still filters',
  async (app) => {
    const { page } = app;
    // Only the muscle-group answer fails; the others in the same batch are answered as usual.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as
        { operationName?: string }[] | { operationName?: string };
      // A request body holds either one operation or a batch; wrapping the single one lets both be
      // searched the same way.
      const list = Array.isArray(body) ? body : [body];
      if (!list.some((operation) => operation.operationName === 'MuscleGroups')) return route.fallback();
      const response = await route.fetch();
      const answers = (await response.json()) as unknown[] | unknown;
      const failed = { data: null, errors: [{ message: 'Muscle groups are unavailable' }] };
      // Answers in a batch stand in the order of their operations, so index i finds the one to
      // replace: with MuscleGroups second, only the second answer becomes the error.
      const replaced = Array.isArray(answers)
        ? answers.map((answer, i) => (list[i].operationName === 'MuscleGroups' ? failed : answer))
        : failed;
      await route.fulfill({ response, json: replaced });
    });
    await openSignedInAt(app, '/move/workouts');
    await selectedTab(page, 'Gym');

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByText('Muscle Group', { exact: true }).waitFor();
    // The heading was waited for first, because count() would also give 0 on a sheet that is not
    // drawn yet.
    assert.equal(await page.getByRole('checkbox').count(), 0);
    await page.getByRole('radio', { name: 'Home' }).click();
    await page.getByRole('radio', { name: 'Beginner' }).click();
    await page.getByRole('button', { name: 'Apply filters' }).click();
    await page.getByRole('button', { name: 'Filter (2)' }).waitFor();
    await page.getByTestId('workout-count').waitFor();
    assert.match(await wordLine(page.getByTestId('workout-count')), /^\d+ workouts$/);
    // Takes the first word box of each card, which holds the workout type. A card without one
    // gives undefined and fails the check below.
    const types = await page
      .getByTestId('workout-grid')
      .getByTestId('grid-card')
      .evaluateAll((cards) =>
        cards.map((card) => card.querySelector('[data-testid="word-box"]')?.textContent),
      );
    // every() is true for an empty list, so an empty grid has to be ruled out first.
    assert.ok(types.length > 0);
    assert.ok(types.every((type) => type === 'Home'));
  },
);

flow('"Browse move" on a rest day opens the move page above the tab bar', async (app) => {
  const { page } = app;
  await openSignedInAt(app, '/');
  await page.waitForURL(/\/home$/);
  await page.getByRole('link', { name: 'Browse move' }).first().click();
  await page.waitForURL(/\/move\/home$/);
  assert.deepEqual(await sectionCards(page), SECTIONS);
  // This page has no tab bar, unlike the move tab. sectionCards has already waited for the cards,
  // so a count of 0 is not just an early look.
  assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
  await page.getByRole('link', { name: 'Workouts', exact: true }).click();
  await page.waitForURL(/\/move\/workouts$/);
  await selectedTab(page, 'Gym');
});

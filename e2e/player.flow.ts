import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  boxOf,
  callGraphQL,
  createMember,
  failNext,
  flow,
  memberAnswers,
  openSignedIn,
  operationsNamed,
  recordOperations,
  waitForRest,
  type AppFixture,
  type Box,
  type Member,
} from './support';

// Seeded "Full Body Foundations": Jumping Jacks 60 s, rest 30; Goblet Squat 12, 10, 8 with rests of 60;
// rest 90; Dumbbell Bench Press 12, 10, failure with rests of 60; three rounds of Bent-over Row 10 and
// Plank 30 s with rests of 45. That is 21 steps, then the confirm page.
const WORKOUT_ID = '201';
const LAST_STEP = 20;

async function startSession(app: AppFixture, member: Member, startDate: string): Promise<string> {
  const data = await callGraphQL<{ createWorkoutSession: { id: string } }>(
    app,
    member,
    `
      mutation ($data: CreateWorkoutSessionArgs!) {
        createWorkoutSession(data: $data) {
          id
        }
      }
    `,
    { data: { workoutId: WORKOUT_ID, startDate, scheduledItemId: null, alternativeExercises: [] } },
  );
  return data.createWorkoutSession.id;
}

async function readSession(app: AppFixture, member: Member, workoutSessionId: string) {
  const data = await callGraphQL<{
    workoutSession: { endDate: string | null; summary: { numSetsCompleted: number } | null };
  }>(
    app,
    member,
    `
      query ($id: String!) {
        workoutSession(workoutSessionId: $id) {
          endDate
          summary {
            numSetsCompleted
          }
        }
      }
    `,
    { id: workoutSessionId },
  );
  return data.workoutSession;
}

async function openPlayer(app: AppFixture, member: Member, workoutSessionId: string) {
  await openSignedIn(
    app,
    member,
    `/workout-flow?workoutId=${WORKOUT_ID}&workoutSessionId=${workoutSessionId}&isDownloadedWorkoutFlow=false`,
  );
  await app.page.getByText('Jumping Jacks').first().waitFor();
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
/** The page in view; its neighbours are drawn too. */
const current = (page: Page) => page.getByTestId('current-page');
const visible = (page: Page, label: string) => current(page).getByLabel(label, { exact: true });

/** Polls a check until it holds (a server-side effect of a request whose reply never came). */
async function expectSoon(check: () => Promise<boolean>) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the check never held');
}

/** Whether `inner` lies within `outer` from side to side, to the half pixel. */
const withinSides = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;

/** Text fields of one row: each inside its own box and on the screen, all as wide as each other. */
async function expectFieldsInTheirBoxes(page: Page, fields: { label: string; box: string }[]) {
  const screenBox = { x: 0, y: 0, width: page.viewportSize()?.width ?? 0, height: 0 };
  const measured = await Promise.all(
    fields.map(async ({ label, box }) => ({
      label,
      field: await boxOf(current(page).getByLabel(label, { exact: true })),
      box: await boxOf(current(page).getByTestId(`input-box-${box}`)),
    })),
  );
  for (const { label, field, box } of measured) {
    assert.ok(withinSides(field, box), `${label}: ${JSON.stringify(field)} inside ${JSON.stringify(box)}`);
    assert.ok(withinSides(box, screenBox), `${label}: its box on the screen`);
  }
  for (const { label, box } of measured.slice(1))
    assert.ok(Math.abs(box.width - measured[0].box.width) < 1, `${label} as wide as the first field`);
}

/** The pager's offset once its glide has ended. */
async function restingOffset(page: Page): Promise<number> {
  await waitForRest(page);
  return page.getByTestId('workout-pager').evaluate((node) => node.scrollTop);
}

async function nextUntil(page: Page, from: number, to: number) {
  for (let step = from; step < to; step += 1) await next(page);
}

flow('a member plays a workout, records its sets and confirms the time', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: false });
  const startDate = new Date(Date.now() - 50 * 60 * 1000);
  startDate.setMilliseconds(0);
  const workoutSessionId = await startSession(app, member, startDate.toISOString());
  const operations = recordOperations(page);
  await openPlayer(app, member, workoutSessionId);

  // Page 0: a time set, the rest after it coming up; no back button on the first page.
  await visible(page, 'Time completed').waitFor();
  await current(page).getByText('Coming up next').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
  // The screen's edges: the header's pause button and the bottom bar's button keep the side padding off them.
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const pause = await boxOf(page.getByRole('button', { name: 'Pause timer' }));
  assert.equal(Math.round(viewport.width - (pause.x + pause.width)), 16);
  const nextButton = await boxOf(page.getByRole('button', { name: 'Next', exact: true }));
  assert.equal(Math.round(viewport.height - (nextButton.y + nextButton.height)), 16);
  // Minutes and seconds: two fields, each inside its box.
  await expectFieldsInTheirBoxes(page, [
    { label: 'Time completed', box: 'mins' },
    { label: 'Seconds completed', box: 'secs' },
  ]);
  await visible(page, 'Time completed').fill('1');
  await visible(page, 'Seconds completed').fill('5');

  // Page 1: the rest counts down; the next exercise is previewed.
  await next(page);
  await current(page).getByText('+30s').waitFor();
  await current(page)
    .getByText(/^00:(2\d|30)$/)
    .waitFor();
  await current(page).getByText('Goblet Squat').waitFor();

  // Page 2: reps and weight; back and forth keeps them.
  await next(page);
  await visible(page, 'Reps completed').fill('12');
  await visible(page, 'Weight (kg)').fill('20');
  await back(page);
  await current(page).getByText('+30s').waitFor();
  await next(page);
  assert.equal(await visible(page, 'Reps completed').inputValue(), '12');
  assert.equal(await visible(page, 'Weight (kg)').inputValue(), '20');

  // A swipe (the wheel, on a desktop browser) settles on the next page: the 60 s rest.
  const pager = page.getByTestId('workout-pager');
  await waitForRest(page);
  const box = await pager.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  await current(page).getByText('+30s').waitFor();
  await current(page)
    .getByText(/^(01:00|00:5\d)$/)
    .waitFor();
  await next(page);

  // The bench press's last set previews the superset; the superset's row previews its plank.
  await nextUntil(page, 4, 12);
  await current(page).getByText('Superset', { exact: true }).waitFor();
  await current(page).getByText('Bent-over Row').waitFor();
  await current(page).getByText('Plank').waitFor();
  await next(page);
  await current(page).getByText('Plank').waitFor();

  // On to the last step, the third plank.
  await nextUntil(page, 13, LAST_STEP);
  await page.getByRole('button', { name: 'Finish workout' }).waitFor();

  // Before a recorded finish the confirm page is not in the pager: a swipe past the last step stays.
  // The wheel is turned over the pager (the buttons pressed since moved the mouse off it) and first
  // shown to move it: up to the last row before the last plank and down again.
  const lastStepOffset = await restingOffset(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -box.height);
  await visible(page, 'Reps completed').waitFor();
  assert.ok((await restingOffset(page)) < lastStepOffset);
  await page.mouse.wheel(0, box.height);
  await page.getByRole('button', { name: 'Finish workout' }).waitFor();
  assert.equal(await restingOffset(page), lastStepOffset);
  await page.mouse.wheel(0, box.height);
  assert.equal(await restingOffset(page), lastStepOffset);
  assert.equal(await page.getByText('How long did that session take?').count(), 0);
  await page.getByRole('button', { name: 'Finish workout' }).waitFor();
  // Typed only now: focusing a field scrolls the pager to show it, which would not be the member's swipe.
  await visible(page, 'Seconds completed').fill('30');

  // The set recording fails: the member stays on the last step with the error.
  await failNext(app, 'graphql:CreateWorkoutSessionExerciseSets');
  await page.getByRole('button', { name: 'Finish workout' }).click();
  await page
    .getByText(/CreateWorkoutSessionExerciseSets failed/)
    .first()
    .waitFor();
  assert.equal(operationsNamed(operations, 'CreateWorkoutSessionExerciseSets').length, 1);
  assert.equal(await page.getByText('How long did that session take?').count(), 0);
  await page.getByRole('button', { name: 'Finish workout' }).waitFor();
  assert.equal((await readSession(app, member, workoutSessionId)).summary?.numSetsCompleted ?? 0, 0);

  // The next press reaches the server, which saves the three sets in one request, but its reply is lost.
  let loseReply = true;
  await page.route('**/graphql', async (route) => {
    if (loseReply && (route.request().postData() ?? '').includes('CreateWorkoutSessionExerciseSets')) {
      loseReply = false;
      await route.fetch();
      await route.abort('connectionreset');
      return;
    }
    await route.continue();
  });
  await page.getByRole('button', { name: 'Finish workout' }).click();
  await expectSoon(
    async () => (await readSession(app, member, workoutSessionId)).summary?.numSetsCompleted === 3,
  );
  // The member stays on the last step once the lost request has given up.
  const finishButton = page.getByRole('button', { name: 'Finish workout' });
  await expectSoon(
    async () =>
      (await finishButton.count()) === 1 && (await finishButton.getAttribute('aria-busy')) !== 'true',
  );
  assert.equal(await page.getByText('How long did that session take?').count(), 0);
  const sent = operationsNamed(operations, 'CreateWorkoutSessionExerciseSets');
  assert.equal(sent.length, 2);
  assert.equal((sent[1].variables?.data as unknown[]).length, 3);

  // Pressed again, the app finds the three sets already saved and goes on without sending them twice.
  await page.getByRole('button', { name: 'Finish workout' }).click();
  await page.getByText('How long did that session take?').waitFor();
  assert.equal(operationsNamed(operations, 'CreateWorkoutSessionExerciseSets').length, 2);
  assert.equal((await readSession(app, member, workoutSessionId)).summary?.numSetsCompleted, 3);

  // Hours, minutes and seconds: three fields of one width, each inside its box.
  await expectFieldsInTheirBoxes(page, [
    { label: 'Hours', box: 'hours' },
    { label: 'Minutes', box: 'minutes' },
    { label: 'Seconds', box: 'seconds' },
  ]);

  // The confirm page is filled from the elapsed count; out-of-range hours stop the finish.
  assert.match(await page.getByLabel('Hours', { exact: true }).inputValue(), /^\d\d$/);
  await page.getByLabel('Hours', { exact: true }).fill('07');
  await page.getByRole('button', { name: 'Finish Workout' }).click();
  await page.getByTestId('time-ranges-error').waitFor();
  assert.equal(operationsNamed(operations, 'UpdateWorkoutSession').length, 0);
  await page.getByLabel('Hours', { exact: true }).fill('00');
  await page.getByLabel('Minutes', { exact: true }).fill('45');
  await page.getByLabel('Seconds', { exact: true }).fill('00');
  await page.getByTestId('time-ranges-error').waitFor({ state: 'detached' });

  // The end-time update fails: the page stays with the error, and the session has no end.
  await failNext(app, 'graphql:UpdateWorkoutSession');
  await page.getByRole('button', { name: 'Finish Workout' }).click();
  await page
    .getByText(/UpdateWorkoutSession failed/)
    .first()
    .waitFor();
  assert.equal(operationsNamed(operations, 'UpdateWorkoutSession').length, 1);
  assert.match(page.url(), /\/workout-flow/);
  assert.equal((await readSession(app, member, workoutSessionId)).endDate, null);

  // Sent again, the end time is saved and the completion page opens.
  await page.getByRole('button', { name: 'Finish Workout' }).click();
  await page.waitForURL(/\/workout\/complete/);
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('workoutSessionId'), workoutSessionId);
  assert.equal(url.searchParams.get('workoutName'), 'Full Body Foundations');
  const ended = operationsNamed(operations, 'UpdateWorkoutSession');
  assert.equal(ended.length, 2);
  const expectedEnd = new Date(startDate.getTime() + 45 * 60 * 1000).toISOString();
  assert.deepEqual(ended[1].variables?.data, { workoutSessionId, endDate: expectedEnd });
  assert.equal((await readSession(app, member, workoutSessionId)).endDate, expectedEnd);
});

flow('a player opened with bad parameters shows an error or clamps its page', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: false });
  await openSignedIn(app, member, `/workout-flow?workoutId=${WORKOUT_ID}`);
  await page.getByTestId('error-state').waitFor();

  const workoutSessionId = await startSession(app, member, new Date().toISOString());
  await openSignedIn(
    app,
    member,
    `/workout-flow?workoutId=${WORKOUT_ID}&workoutSessionId=${workoutSessionId}&indexNumber=999`,
  );
  await page.getByRole('button', { name: 'Finish workout' }).waitFor();
  await openSignedIn(
    app,
    member,
    `/workout-flow?workoutId=${WORKOUT_ID}&workoutSessionId=${workoutSessionId}&indexNumber=-3x`,
  );
  await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
});

flow('the exercise list pages by 20, searches names literally and opens an exercise', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: false });
  const operations = recordOperations(page);
  await openSignedIn(app, member, '/move/exercises');
  await page.getByText('Arnold Press').waitFor();
  assert.deepEqual(operationsNamed(operations, 'Exercises')[0].variables, { pattern: '', skip: 0 });

  // 34 seeded exercises: scrolling to the end loads the second page from 20, and nothing after it.
  const list = page.getByTestId('exercise-list');
  const walkingLunge = page.getByText('Walking Lunge');
  for (let tries = 0; tries < 20 && !(await walkingLunge.isVisible()); tries += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
  await walkingLunge.waitFor();
  await page.waitForLoadState('networkidle');
  const skips = operationsNamed(operations, 'Exercises').map((o) => o.variables?.skip);
  assert.deepEqual(skips, [0, 20]);

  const search = page.getByLabel('Search', { exact: true });
  await search.fill('squat');
  await search.press('Enter');
  await page.getByText('Arnold Press').waitFor({ state: 'detached' });
  await page.getByText('Goblet Squat').waitFor();
  await page.getByText('Bodyweight Squat').waitFor();

  // Characters with a meaning in patterns are searched as written.
  await search.fill('(');
  await search.press('Enter');
  await page.getByText("We couldn't find any matching your search.").waitFor();
  const patterns = operationsNamed(operations, 'Exercises').map((o) => o.variables?.pattern);
  assert.ok(patterns.includes('\\('));
  assert.ok(patterns.includes('squat'));

  // Clearing the field brings back the first page.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByText('Arnold Press').waitFor();

  await search.fill('plank');
  await search.press('Enter');
  await page.getByText('Side Plank').waitFor();
  await page.getByText('Plank', { exact: true }).click();
  await page.waitForURL(/\/move\/exercises\/108$/);
});

/*
 * Drives the workout page, the player and the exercise page in a browser and checks both what is
 * drawn and which GraphQL operations went out. Each flow makes its own member, usually starts
 * recording operations before it opens the page, and then compares the recorded variables with
 * what was pressed. The helpers at the top cover moves that several flows share, such as entering
 * one value or staying in the player long enough. Failures come from the server through
 * `failNext`, delays from a held route, and lost connections from the browser context.
 */
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import {
  callGraphQL,
  createMember,
  failNext,
  flow,
  memberAnswers,
  openSignedIn,
  operationsNamed,
  recordOperations,
  type AppFixture,
  type Member,
} from './support';

// Seeded workout "Full Body Foundations": Jumping Jacks 60 s; Goblet Squat 12, 10, 8; Dumbbell Bench
// Press 12, 10, 0; a superset of Bent-over Row and Plank (30 s).
const WORKOUT_ID = '201';
/**
 * Serves both as the exercise id of the set recorded through the API and as the last part of the
 * exercise page's address, so the history under test belongs to the page that opens.
 */
const BENCH_PRESS = '104';

/**
 * `query` is appended to the address as it stands, so it must begin with "&". Waiting for the
 * bench press summary means the rows are drawn on return; its third set, seeded with 0 reps, reads
 * "failure".
 */
async function openWorkout(app: AppFixture, member: Member, query = '') {
  await openSignedIn(app, member, `/workout?id=${WORKOUT_ID}&name=Full%20Body%20Foundations${query}`);
  await app.page.getByLabel('3 sets | 12, 10, failure reps').waitFor();
}

/** A day heading of the history: "18 April 2025". */
const historyDay = (day: Date) =>
  new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric' }).format(day);

/** Every heading drawn one box per word, as the texts it shows. */
function wordBoxTitles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Words of one heading share a parent, so a Set of parents yields each heading once, in
    // document order; three boxes under one parent become one title of three words.
    const rows = new Set<Element>();
    document.querySelectorAll('[data-testid="word-box"]').forEach((box) => {
      if (box.parentElement) rows.add(box.parentElement);
    });
    return [...rows].map((row) => [...row.children].map((word) => word.textContent).join(' '));
  });
}

/**
 * Fills one field only, so a session ended after this has exactly one set to record, which the End
 * flows count on.
 */
async function enterFirstValue(page: Page) {
  await page.waitForURL(/\/workout-flow/);
  const field = page.getByRole('textbox').first();
  await field.fill('1');
}

// The player tells the workout page where each exercise starts a second after it gains focus; a
// member who stays that long lets row taps and swaps during the session find their step.
const STEPS_INDEX_DELAY_MS = 1000;

async function stayInPlayer(page: Page) {
  await page.waitForURL(/\/workout-flow/);
  await page.getByRole('textbox').first().waitFor();
  // Adds half a second to the delay, 1500 ms in all, so the step positions have been handed over
  // before the caller goes back.
  await page.waitForTimeout(STEPS_INDEX_DELAY_MS + 500);
}

/**
 * The two names differ only in the capital W, so `exact` is what keeps the page's button apart
 * from the one that confirms in the dialog.
 */
const endWorkout = (page: Page) => page.getByRole('button', { name: 'End workout', exact: true });
const confirmEnd = (page: Page) => page.getByRole('button', { name: 'End Workout', exact: true });

async function addNote(page: Page, note: string) {
  await page.getByRole('button', { name: 'Add note' }).click();
  await page.getByRole('textbox', { name: 'Note', exact: true }).fill(note);
  await page.getByRole('button', { name: 'Save' }).click();
}

/** Holds back the GraphQL requests of `operationName` that carry `text` until released. */
async function holdOperation(page: Page, operationName: string, text: string) {
  // A Promise runs its executor at once, so the placeholder functions here and below are replaced
  // before the route handler can call them.
  let reach: () => void = () => {};
  const reached = new Promise<void>((resolve) => (reach = resolve));
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  let sent: Promise<void> = Promise.resolve();
  const handler = async (route: Route) => {
    const body = route.request().postData() ?? '';
    // Matches on the raw request text, so `text` has to appear there just as JSON writes it; other
    // requests pass straight through.
    if (body.includes(`"operationName":"${operationName}"`) && body.includes(text)) {
      reach();
      // Keeps the pending continuation where `release` can wait for it, so the handler is not
      // removed while the held request is still being sent on.
      sent = opened.then(() => route.continue());
      return sent;
    }
    await route.continue();
  };
  await page.route('**/graphql', handler);
  return {
    reached,
    // The order matters: open the gate, wait until the request has gone on, then remove the route.
    // If no request was ever held, `sent` is already resolved and this only removes the handler.
    release: async () => {
      open();
      await sent;
      await page.unroute('**/graphql', handler);
    },
  };
}

/** Whether the first text's box starts above the second's. */
async function isAbove(page: Page, upper: string, lower: string): Promise<boolean> {
  const [a, b] = await Promise.all([
    page.getByText(upper, { exact: true }).boundingBox(),
    page.getByText(lower, { exact: true }).boundingBox(),
  ]);
  // A text with no visible box gives null and counts as not above, so a hidden note fails the
  // check instead of throwing.
  return a !== null && b !== null && a.y < b.y;
}

flow('a workout lists its rows, starts, continues and ends', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  const operations = recordOperations(page);
  await openWorkout(app, member);
  await page.getByLabel('1 set | 1 min').waitFor();
  await page.getByLabel('3 sets | 12, 10, 8 reps').waitFor();
  await page.getByLabel('3 sets | 30 secs, 30 secs, 30 secs').waitFor();
  // Each set summary is one row: the count, the "|" and the first set side by side on its first line.
  for (const [label, sets, firstSet] of [
    ['1 set | 1 min', '1', '1 min'],
    ['3 sets | 12, 10, 8 reps', '3', /^12,/],
    ['3 sets | 30 secs, 30 secs, 30 secs', '3', /^30 secs/],
  ] as const) {
    const summary = page.getByLabel(label, { exact: true });
    await summary.scrollIntoViewIfNeeded();
    const [row, count, bar, set] = await Promise.all([
      summary.boundingBox(),
      summary.getByText(sets, { exact: true }).boundingBox(),
      summary.getByText('|', { exact: true }).boundingBox(),
      summary.getByText(firstSet).first().boundingBox(),
    ]);
    // The label is the assertion message, so a failure inside the loop tells which summary broke.
    assert.ok(row && count && bar && set, label);
    assert.ok(
      Math.abs(bar.y - row.y) < 1 && Math.abs(count.y - row.y) < 1,
      `${label}: "|" on the first line`,
    );
    // Less than one pixel of difference counts as the same line, which leaves room for fractional
    // layout positions.
    assert.ok(Math.abs(set.y - bar.y) < 1, `${label}: the first set beside the "|"`);
    assert.ok(set.x >= bar.x + bar.width, `${label}: the first set right of the "|"`);
  }

  await page.getByRole('button', { name: 'Start Workout' }).click();
  await enterFirstValue(page);
  const [created] = operationsNamed(operations, 'CreateWorkoutSession');
  // The address carried no `scheduledItemId`, and the session is created with null; the swap flow
  // passes the parameter empty and gets an empty string instead.
  assert.equal((created.variables?.data as { scheduledItemId: unknown }).scheduledItemId, null);

  await page.goBack();
  await page.getByRole('button', { name: 'Continue Workout' }).waitFor();
  await page.getByRole('button', { name: 'End workout' }).waitFor();
  await page
    .getByText(/\d\d:\d\d:\d\d/)
    .first()
    .waitFor();

  await page.getByRole('button', { name: 'Continue Workout' }).click();
  // The value entered on step 0 counts as done, so Continue opens the step after it.
  await page.waitForURL(/indexNumber=1(&|$)/);
  // The row tap further down needs the player's step positions, so leaving at once could keep it
  // from finding its step.
  await stayInPlayer(page);
  await page.goBack();

  // Dumbbell Bench Press starts on the ninth page: Jumping Jacks, a rest, three Goblet Squat sets with
  // their rests, and the rest after them come first.
  await page.getByText('Dumbbell Bench Press').first().click();
  // Counted from zero: Jumping Jacks 0, rest 1, squat sets 2, 4 and 6 with rests at 3, 5 and 7,
  // which puts the first bench press set at 8.
  await page.waitForURL(/\/workout-flow.*indexNumber=8(&|$)/);
  await page.goBack();

  await endWorkout(page).click();
  await page.getByText('End your workout?').waitFor();
  await page
    .getByText(
      'Next time, your workout will restart from the beginning. The reps you have already entered will be saved in your history.',
    )
    .waitFor();
  await page.getByRole('button', { name: 'Cancel' }).waitFor();
  await confirmEnd(page).click();
  // The prefix covers both `/workout` and `/workout-flow`, so the wait ends only once the member
  // has left the page and the player.
  await page.waitForURL((url) => !url.pathname.startsWith('/workout'));
  const recorded = operationsNamed(operations, 'CreateWorkoutSessionExerciseSets');
  assert.equal(recorded.length, 1);
  // `data` is the list of sets sent: one value was entered, so one set is recorded and the
  // untouched ones are left out.
  assert.equal((recorded[0].variables?.data as unknown[]).length, 1);

  // Opening the same workout again must offer Start, not Continue, which shows that the ended
  // session is no longer held.
  await openWorkout(app, member);
  await page.getByRole('button', { name: 'Start Workout' }).waitFor();
});

flow('a failed End keeps the session and ends once the request goes through', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  const operations = recordOperations(page);
  await openWorkout(app, member);
  await page.getByRole('button', { name: 'Start Workout' }).click();
  await enterFirstValue(page);
  await page.goBack();
  // Fails one request only, so the second End further down goes through without any reset.
  await failNext(app, 'graphql:CreateWorkoutSessionExerciseSets');
  await endWorkout(page).click();
  await confirmEnd(page).click();
  await page.getByText(/CreateWorkoutSessionExerciseSets failed/).waitFor();
  await page.getByRole('button', { name: 'Continue Workout' }).waitFor();
  assert.match(new URL(page.url()).pathname, /^\/workout$/);
  // The entered value is still there: its exercise keeps its tick, and Continue opens after it.
  assert.equal(await page.getByRole('button', { name: 'Swap Jumping Jacks' }).count(), 0);
  await page.getByRole('button', { name: 'Continue Workout' }).click();
  await page.waitForURL(/indexNumber=1(&|$)/);
  await page.goBack();

  await endWorkout(page).click();
  await confirmEnd(page).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/workout'));
  const recorded = operationsNamed(operations, 'CreateWorkoutSessionExerciseSets');
  assert.equal(recorded.length, 2);
  // The retry must send the same sets as the failed attempt, so nothing was lost or added in
  // between.
  assert.deepEqual(recorded[1].variables, recorded[0].variables);
});

flow('swaps before and during a session', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  const operations = recordOperations(page);
  // An empty `scheduledItemId` is passed on purpose; the request is later expected to carry the
  // empty string unchanged.
  await openWorkout(app, member, '&scheduledItemId=');

  await page.getByRole('button', { name: 'Swap Goblet Squat' }).click();
  await page.getByRole('button', { name: 'Select an exercise to swap' }).waitFor();
  await page.getByText('Bodyweight Squat').click();
  await page.getByRole('button', { name: 'Swap', exact: true }).click();
  await page.getByRole('button', { name: 'Swap Bodyweight Squat' }).waitFor();

  await page.getByRole('button', { name: 'Start Workout' }).click();
  await stayInPlayer(page);
  const [first] = operationsNamed(operations, 'CreateWorkoutSession');
  const data = first.variables?.data as { scheduledItemId: unknown; alternativeExercises: unknown[] };
  assert.equal(data.scheduledItemId, '');
  assert.deepEqual(
    data.alternativeExercises.map(
      (a) => (a as { newExerciseId: string; originalExerciseId: string }).newExerciseId,
    ),
    ['103'],
  );

  await page.goBack();
  await page.getByRole('button', { name: 'Swap Dumbbell Bench Press' }).click();
  await page.getByText('Push-up').click();
  await page.getByRole('button', { name: 'Swap', exact: true }).click();
  // Swapping during the session leads straight into the player at the swapped exercise. The
  // earlier squat swap left the step count alone, so the bench press position is still 8.
  await page.waitForURL(/\/workout-flow.*indexNumber=8(&|$)/);
  // The swap during the session sends `CreateWorkoutSession` again, and its list holds both swaps,
  // the squat from before the start and the push-up, rather than just the newest.
  const second = operationsNamed(operations, 'CreateWorkoutSession')[1];
  assert.equal(
    (second.variables?.data as { alternativeExercises: unknown[] }).alternativeExercises.length,
    2,
  );
});

flow('offline, Start asks for a connection and sends nothing', async (app) => {
  const { page, context } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  const operations = recordOperations(page);
  await openWorkout(app, member);
  // Goes offline only after the workout is drawn, because the page itself has to load over the
  // network first.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Start Workout' }).click();
  await page.getByText('You need to be connected to the internet to start this workout').waitFor();
  assert.equal(operationsNamed(operations, 'CreateWorkoutSession').length, 0);
  await context.setOffline(false);
});

flow('the exercise page shows the target, the history in the member units and the notes', async (app) => {
  const { page } = app;
  const member = await createMember(app, {
    answers: memberAnswers({ preferredUnits: 'IMPERIAL' }),
    generatePlan: true,
  });
  // The session comes first because the recorded set refers to it by id. Both go through the API,
  // so the history has an entry without playing the workout.
  const session = await callGraphQL<{ createWorkoutSession: { id: string } }>(
    app,
    member,
    'mutation($data: CreateWorkoutSessionArgs!) { createWorkoutSession(data: $data) { id } }',
    { data: { workoutId: WORKOUT_ID, startDate: new Date().toISOString(), scheduledItemId: null } },
  );
  await callGraphQL(
    app,
    member,
    'mutation($data: [CreateWorkoutSessionExerciseSetArgs!]!) { createWorkoutSessionExerciseSets(data: $data) { id } }',
    {
      data: [
        {
          workoutSessionId: session.createWorkoutSession.id,
          exerciseId: BENCH_PRESS,
          type: 'weight',
          amount: 70,
          reps: 12,
        },
      ],
    },
  );
  const operations = recordOperations(page);
  await openWorkout(app, member);
  await page.getByText('Dumbbell Bench Press').first().click();
  await page.waitForURL(new RegExp(`/move/exercises/${BENCH_PRESS}`));
  await page.getByText('Target').waitFor();
  await page.getByLabel('3 sets', { exact: true }).waitFor();
  await page.getByLabel('12, 10, failure reps', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByText('Set 1').waitFor();
  await page.getByText('12 reps').waitFor();
  // The set was stored as 70, in kilograms, and this member uses imperial units: 70 × 2.20462 is
  // 154.32, shown with one decimal as 154.3.
  await page.getByText('154.3lb').waitFor();
  assert.ok((await wordBoxTitles(page)).includes(historyDay(new Date())));
  const historyReads = operationsNamed(operations, 'ExerciseHistory').length;
  assert.ok(historyReads >= 1);
  await page.goBack();
  await page.getByText('Dumbbell Bench Press').first().click();
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByText('154.3lb').waitFor();
  // The count must grow on the second visit, which proves that the history is asked for again and
  // not only shown from what was read before.
  assert.ok(operationsNamed(operations, 'ExerciseHistory').length > historyReads);

  await page.getByRole('tab', { name: 'Notes' }).click();
  await page.getByText("You haven't added any notes on this exercise.").waitFor();
  await addNote(page, 'Warm up first');
  await page.getByText('Warm up first').waitFor();

  // The new note shows, first, while the server has not answered yet.
  const held = await holdOperation(page, 'CreateExerciseNote', 'Elbows tucked');
  await addNote(page, 'Elbows tucked');
  await page.getByText('Elbows tucked').waitFor();
  // Waits until the create request is known to be held, so the order check that follows runs while
  // the server has no answer to give.
  await held.reached;
  assert.ok(await isAbove(page, 'Elbows tucked', 'Warm up first'));
  await held.release();
  await page.getByText('Elbows tucked').waitFor();
  // Repeats the order check after the reply, since the server's version of the note must not move
  // it below the older one.
  assert.ok(await isAbove(page, 'Elbows tucked', 'Warm up first'));

  // The newest note is on top, so the first options button belongs to "Elbows tucked".
  await page.getByRole('button', { name: 'Note options' }).first().click();
  await page.getByText('Edit', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Note', exact: true }).fill('Elbows tucked, slow down');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Elbows tucked, slow down').waitFor();

  await failNext(app, 'graphql:DeleteExerciseNote');
  await page.getByRole('button', { name: 'Note options' }).first().click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Delete note?').waitFor();
  await page.getByText("You won't be able to recover this.").waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText(/DeleteExerciseNote failed/).waitFor();
  // After the refused delete the note must still be there, and the message of success must not
  // have appeared.
  await page.getByText('Elbows tucked, slow down').waitFor();
  assert.equal(await page.getByText('Your note was deleted').count(), 0);

  await page.getByRole('button', { name: 'Note options' }).first().click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Your note was deleted').waitFor();
  // Waits for the text to leave the page, since the note may still be there for a moment when the
  // message appears.
  await page.getByText('Elbows tucked, slow down').waitFor({ state: 'detached' });
  await page.getByText('Warm up first').waitFor();

  // Only one note is left, so no `first()` is needed; Playwright would refuse the click if two
  // buttons matched.
  await page.getByRole('button', { name: 'Note options' }).click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText("You haven't added any notes on this exercise.").waitFor();
});

flow('bad route parameters give empty targets or an error state', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  // The `reps` value decodes to `{"a":1}`, an object where the page needs a list of reps; the page
  // must still open, without a Target section.
  await openSignedIn(app, member, `/move/exercises/${BENCH_PRESS}?reps=%7B%22a%22%3A1%7D`);
  await page.getByRole('tab', { name: 'Overview' }).waitFor();
  assert.equal(await page.getByText('Target').count(), 0);
  await page.goto('/workout');
  await page.getByText('Something').first().waitFor();
  // Both bad addresses have to be handled without a console error or an uncaught exception.
  assert.deepEqual(app.consoleErrors, []);
});

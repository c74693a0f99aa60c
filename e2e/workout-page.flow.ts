import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { createMember, failNext, flow, openSignedIn, type AppFixture, type Member } from './support';

// Seeded workout "Full Body Foundations": Jumping Jacks 60 s; Goblet Squat 12, 10, 8; Dumbbell Bench
// Press 12, 10, 0; a superset of Bent-over Row and Plank (30 s).
const WORKOUT_ID = '201';
const BENCH_PRESS = '104';
const STELLATE_TOKEN = 'stl8_' + '0'.repeat(64);

function answers(preferredUnits: 'METRIC' | 'IMPERIAL') {
  return {
    birthday: '1992-04-18T00:00:00.000Z',
    gender: 'female',
    experience: 'beginner',
    weight: 68,
    height: 170,
    goal: 'lean',
    activityLevel: 'MODERATELY_ACTIVE',
    location: 'gym',
    trainer: 'nalia',
    parentalStatus: 'none',
    trimester: null,
    daysInWeek: ['monday', 'wednesday', 'friday'],
    showCalories: true,
    preferredUnits,
    termsAcceptedAt: '2025-01-06T09:00:00.000Z',
  };
}

type Operation = { operationName?: string; variables?: Record<string, unknown> };

/** Every GraphQL operation the page sends from now on. */
function recordOperations(page: Page): Operation[] {
  const operations: Operation[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as Operation | Operation[];
    operations.push(...(Array.isArray(body) ? body : [body]));
  });
  return operations;
}

const named = (operations: Operation[], name: string) => operations.filter((o) => o.operationName === name);

async function openWorkout(app: AppFixture, member: Member, query = '') {
  await openSignedIn(app, member, `/workout?id=${WORKOUT_ID}&name=Full%20Body%20Foundations${query}`);
  await app.page.getByLabel('3 sets | 12, 10, failure reps').waitFor();
}

/** As a member's own client would: the API of the member's session. */
async function graphql(app: AppFixture, member: Member, query: string, variables: unknown) {
  const response = await fetch(`${app.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'Stellate-Api-Token': STELLATE_TOKEN,
      authorization: `Bearer ${member.session_jwt}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const reply = (await response.json()) as { data?: Record<string, { id?: string }>; errors?: unknown };
  assert.equal(reply.errors, undefined);
  return reply.data ?? {};
}

async function enterFirstValue(page: Page) {
  await page.waitForURL(/\/workout-flow/);
  const field = page.getByRole('textbox').first();
  await field.fill('1');
}

flow('a workout lists its rows, starts, continues and ends', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: answers('METRIC'), generatePlan: true });
  const operations = recordOperations(page);
  await openWorkout(app, member);
  await page.getByLabel('1 set | 1 min').waitFor();
  await page.getByLabel('3 sets | 12, 10, 8 reps').waitFor();
  await page.getByLabel('3 sets | 30 secs, 30 secs, 30 secs').waitFor();

  await page.getByRole('button', { name: 'Start Workout' }).click();
  await enterFirstValue(page);
  const [created] = named(operations, 'CreateWorkoutSession');
  assert.equal((created.variables?.data as { scheduledItemId: unknown }).scheduledItemId, null);

  await page.goBack();
  await page.getByRole('button', { name: 'Continue Workout' }).waitFor();
  await page.getByRole('button', { name: 'End workout' }).waitFor();
  await page
    .getByText(/\d\d:\d\d:\d\d/)
    .first()
    .waitFor();

  await page.getByRole('button', { name: 'Continue Workout' }).click();
  await page.waitForURL(/indexNumber=1/);
  await page.goBack();

  await page.getByRole('button', { name: 'End workout' }).click();
  await page.getByText('End your workout?').waitFor();
  await page
    .getByText(
      'Next time, your workout will restart from the beginning. The reps you have already entered will be saved in your history.',
    )
    .waitFor();
  await page.getByRole('button', { name: 'Cancel' }).waitFor();
  await page.getByRole('button', { name: 'End Workout' }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/workout'));
  assert.equal(named(operations, 'CreateWorkoutSessionExerciseSets').length, 1);

  await openWorkout(app, member);
  await page.getByRole('button', { name: 'Start Workout' }).waitFor();
});

flow('a failed End keeps the session and ends once the request goes through', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: answers('METRIC'), generatePlan: true });
  await openWorkout(app, member);
  await page.getByRole('button', { name: 'Start Workout' }).click();
  await enterFirstValue(page);
  await page.goBack();
  await failNext(app, 'graphql:CreateWorkoutSessionExerciseSets');
  await page.getByRole('button', { name: 'End workout' }).click();
  await page.getByRole('button', { name: 'End Workout' }).click();
  await page.getByRole('button', { name: 'Continue Workout' }).waitFor();
  await page.getByRole('button', { name: 'End workout' }).click();
  await page.getByRole('button', { name: 'End Workout' }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/workout'));
});

flow('swaps before and during a session', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: answers('METRIC'), generatePlan: true });
  const operations = recordOperations(page);
  await openWorkout(app, member, '&scheduledItemId=');

  await page.getByRole('button', { name: 'Swap Goblet Squat' }).click();
  await page.getByRole('button', { name: 'Select an exercise to swap' }).waitFor();
  await page.getByText('Bodyweight Squat').click();
  await page.getByRole('button', { name: 'Swap', exact: true }).click();
  await page.getByRole('button', { name: 'Swap Bodyweight Squat' }).waitFor();

  await page.getByRole('button', { name: 'Start Workout' }).click();
  await page.waitForURL(/\/workout-flow/);
  const [first] = named(operations, 'CreateWorkoutSession');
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
  await page.waitForURL(/\/workout-flow.*indexNumber=[1-9]/);
  const second = named(operations, 'CreateWorkoutSession')[1];
  assert.equal(
    (second.variables?.data as { alternativeExercises: unknown[] }).alternativeExercises.length,
    2,
  );
});

flow('offline, Start asks for a connection and sends nothing', async (app) => {
  const { page, context } = app;
  const member = await createMember(app, { answers: answers('METRIC'), generatePlan: true });
  const operations = recordOperations(page);
  await openWorkout(app, member);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Start Workout' }).click();
  await page.getByText('You need to be connected to the internet to start this workout').waitFor();
  assert.equal(named(operations, 'CreateWorkoutSession').length, 0);
  await context.setOffline(false);
});

flow('the exercise page shows the target, the history in the member units and the notes', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: answers('IMPERIAL'), generatePlan: true });
  const session = await graphql(
    app,
    member,
    'mutation($data: CreateWorkoutSessionArgs!) { createWorkoutSession(data: $data) { id } }',
    { data: { workoutId: WORKOUT_ID, startDate: new Date().toISOString(), scheduledItemId: null } },
  );
  await graphql(
    app,
    member,
    'mutation($data: [CreateWorkoutSessionExerciseSetArgs!]!) { createWorkoutSessionExerciseSets(data: $data) { id } }',
    {
      data: [
        {
          workoutSessionId: session.createWorkoutSession?.id,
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
  await page.getByLabel('3 sets').waitFor();
  await page.getByLabel('12, 10, failure reps').waitFor();

  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByText('Set 1').waitFor();
  await page.getByText('12 reps').waitFor();
  await page.getByText('154.3lb').waitFor();
  const historyReads = named(operations, 'ExerciseHistory').length;
  assert.ok(historyReads >= 1);
  await page.goBack();
  await page.getByText('Dumbbell Bench Press').first().click();
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByText('154.3lb').waitFor();
  assert.ok(named(operations, 'ExerciseHistory').length > historyReads);

  await page.getByRole('tab', { name: 'Notes' }).click();
  await page.getByText("You haven't added any notes on this exercise.").waitFor();
  await page.getByRole('button', { name: 'Add note' }).click();
  await page.getByLabel('Note').fill('Elbows tucked');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Elbows tucked').waitFor();

  await page.getByRole('button', { name: 'Note options' }).click();
  await page.getByText('Edit', { exact: true }).click();
  await page.getByLabel('Note').fill('Elbows tucked, slow down');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Elbows tucked, slow down').waitFor();

  await failNext(app, 'graphql:DeleteExerciseNote');
  await page.getByRole('button', { name: 'Note options' }).click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Delete note?').waitFor();
  await page.getByText("You won't be able to recover this.").waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Elbows tucked, slow down').waitFor();
  assert.equal(await page.getByText('Your note was deleted').count(), 0);

  await page.getByRole('button', { name: 'Note options' }).click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Your note was deleted').waitFor();
  await page.getByText("You haven't added any notes on this exercise.").waitFor();
});

flow('bad route parameters give empty targets or an error state', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: answers('METRIC'), generatePlan: true });
  await openSignedIn(app, member, `/move/exercises/${BENCH_PRESS}?reps=%7B%22a%22%3A1%7D`);
  await page.getByRole('tab', { name: 'Overview' }).waitFor();
  assert.equal(await page.getByText('Target').count(), 0);
  await page.goto('/workout');
  await page.getByText('Something').first().waitFor();
  assert.deepEqual(app.consoleErrors, []);
});

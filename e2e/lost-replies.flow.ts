import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  NO_REPLY_TEXT,
  callGraphQL,
  createMember,
  flow,
  limitNext,
  loseNextReply,
  memberAnswers,
  openSignedIn,
  openWorkoutSummary,
  pickPhoto,
  progressEntriesOnServer,
  storedPngWidth,
  type AppFixture,
  type Member,
} from './support';

// Each story: the request reaches the API and is applied, its reply is lost, the member presses
// again; the API then holds exactly one record.

// Seeded "Full Body Foundations" and its Dumbbell Bench Press.
const WORKOUT_ID = '201';
const BENCH_PRESS = '104';

const UNCHECKED_SESSION_TEXT = "We couldn't check whether your workout already started, please try again";

async function sessionsStartedFrom(app: AppFixture, member: Member, startedFrom: string) {
  const data = await callGraphQL<{ workoutSessions: { id: string }[] }>(
    app,
    member,
    'query ($w: String!, $from: DateTime!) { workoutSessions(workoutId: $w, startedFrom: $from) { id } }',
    { w: WORKOUT_ID, from: startedFrom },
  );
  return data.workoutSessions.map((s) => s.id);
}

async function notesOnServer(app: AppFixture, member: Member) {
  const data = await callGraphQL<{ exerciseNotes: { id: string; note: string }[] }>(
    app,
    member,
    'query ($id: String!) { exerciseNotes(exerciseId: $id) { id note } }',
    { id: BENCH_PRESS },
  );
  return data.exerciseNotes.map((n) => n.note).sort();
}

async function addNoteOnServer(app: AppFixture, member: Member, note: string) {
  await callGraphQL(
    app,
    member,
    'mutation ($data: CreateExerciseNoteArgs!) { createExerciseNote(data: $data) { id } }',
    { data: { exerciseId: BENCH_PRESS, note } },
  );
}

async function openNotes(app: AppFixture, member: Member) {
  await openSignedIn(app, member, `/move/exercises/${BENCH_PRESS}`);
  await app.page.getByRole('tab', { name: 'Notes' }).click();
  await app.page.getByRole('button', { name: 'Add note' }).waitFor();
}

async function addNote(page: Page, note: string) {
  await page.getByRole('button', { name: 'Add note' }).click();
  await page.getByRole('textbox', { name: 'Note', exact: true }).fill(note);
  await page.getByRole('button', { name: 'Save' }).click();
}

async function deleteNote(page: Page, note: string) {
  const row = page.getByText(note, { exact: true });
  await row.waitFor();
  // Each row's menu button follows its text; the rows are newest first.
  const texts = await page
    .getByRole('button', { name: 'Note options' })
    .evaluateAll((buttons) =>
      buttons.map((button) => button.parentElement?.parentElement?.textContent ?? ''),
    );
  const index = texts.findIndex((text) => text.includes(note));
  assert.ok(index >= 0, `no menu for "${note}"`);
  await page.getByRole('button', { name: 'Note options' }).nth(index).click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
}

/**
 * Opens the workout page, presses Start with its reply lost, and gives the one session that made on the
 * server, with the button and what a later check of the member's sessions needs.
 */
async function startWithLostReply(app: AppFixture) {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: false });
  const startedFrom = new Date(Date.now() - 60_000).toISOString();
  await openSignedIn(app, member, `/workout?id=${WORKOUT_ID}&name=Full%20Body%20Foundations`);
  await page.getByLabel('3 sets | 12, 10, failure reps').waitFor();
  const start = page.getByRole('button', { name: 'Start Workout' });

  const lost = await loseNextReply(page, 'CreateWorkoutSession');
  await start.click();
  await lost.applied;
  await page.getByText(NO_REPLY_TEXT).first().waitFor();
  const made = await sessionsStartedFrom(app, member, startedFrom);
  assert.equal(made.length, 1);
  assert.match(page.url(), /\/workout\?/);
  return { start, made, sessionsNow: () => sessionsStartedFrom(app, member, startedFrom) };
}

flow(
  'Start Workout pressed again after a lost reply opens the session the lost request made',
  async (app) => {
    const { page } = app;
    const { start, made, sessionsNow } = await startWithLostReply(app);

    await start.click();
    await page.waitForURL(/\/workout-flow/);
    assert.equal(new URL(page.url()).searchParams.get('workoutSessionId'), made[0]);
    assert.deepEqual(await sessionsNow(), made);
  },
);

flow(
  'Start Workout after a lost reply and a lookup the rate limiter turns away: the member is told, the next press opens the lost session',
  async (app) => {
    const { page } = app;
    const { start, made, sessionsNow } = await startWithLostReply(app);

    const { limited } = await limitNext(page, 'WorkoutSessions');
    await start.click();
    await limited;
    await page.getByText(UNCHECKED_SESSION_TEXT).first().waitFor();
    assert.match(page.url(), /\/workout\?/);
    assert.deepEqual(await sessionsNow(), made);

    await start.click();
    await page.waitForURL(/\/workout-flow/);
    assert.equal(new URL(page.url()).searchParams.get('workoutSessionId'), made[0]);
    assert.deepEqual(await sessionsNow(), made);
  },
);

flow('"save to your progress" pressed again after a lost reply opens the entry already made', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers() });
  const { capturedWidth } = await openWorkoutSummary(app, member);
  const windowWidth = await page.evaluate(() => window.innerWidth);

  const lost = await loseNextReply(page, 'createProgressEntry');
  await page.getByLabel('save to your progress').click();
  await lost.applied;
  await page.getByText(NO_REPLY_TEXT).first().waitFor();
  const made = await progressEntriesOnServer(app, member);
  assert.equal(made.length, 1);

  // The workout page opened for the save keeps loading; its back control returns to the summary.
  await page.goBack();
  await page.waitForURL(/\/workout\/complete/);
  await page.getByLabel('save to your progress').click();
  await page.waitForURL(/\/settings\/progress-entry\/?\?id=/);
  assert.equal(new URL(page.url()).searchParams.get('id'), made[0].id);
  assert.deepEqual(await progressEntriesOnServer(app, member), made);

  // The summary went up as captured, not resized to the window's width.
  const width = await storedPngWidth(made[0].displayImage);
  assert.ok(Math.abs(width - capturedWidth) <= 1, `stored ${width}, captured ${capturedWidth}`);
  assert.notEqual(width, windowWidth);
});

flow('a note saved again after a lost reply is kept once, also after a reload', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers() });
  await openNotes(app, member);
  await page.getByText("You haven't added any notes on this exercise.").waitFor();

  const lost = await loseNextReply(page, 'CreateExerciseNote');
  await addNote(page, 'Keep elbows in');
  await lost.applied;
  await page.getByText(NO_REPLY_TEXT).first().waitFor();
  await page.getByText('Keep elbows in', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(await notesOnServer(app, member), ['Keep elbows in']);

  await addNote(page, 'Keep elbows in');
  await page.getByText('Keep elbows in', { exact: true }).waitFor();
  // A later note whose reply has come shows that nothing sent before it is still on its way; the
  // kept cache (read first after a reload) then holds the server's note too.
  await addNote(page, 'Slow down');
  await page.waitForFunction(() =>
    (window.localStorage.getItem('apollo-cache-persist') ?? '').includes('Slow down'),
  );
  assert.deepEqual(await notesOnServer(app, member), ['Keep elbows in', 'Slow down']);

  await page.reload();
  await page.getByRole('tab', { name: 'Notes' }).click();
  await page.getByText('Slow down', { exact: true }).waitFor();
  assert.equal(await page.getByText('Keep elbows in', { exact: true }).count(), 1);
});

flow('a note deleted again after a lost reply leaves the list', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers() });
  await addNoteOnServer(app, member, 'Warm up first');
  await addNoteOnServer(app, member, 'Keep elbows in');
  await openNotes(app, member);

  const lost = await loseNextReply(page, 'DeleteExerciseNote');
  await deleteNote(page, 'Keep elbows in');
  await lost.applied;
  await page.getByText(NO_REPLY_TEXT).first().waitFor();
  assert.deepEqual(await notesOnServer(app, member), ['Warm up first']);
  // Not knowing whether it went through, the app shows the note again.
  await page.getByText('Keep elbows in', { exact: true }).waitFor();

  await deleteNote(page, 'Keep elbows in');
  await page.getByText('Your note was deleted').waitFor();
  await page.getByText('Keep elbows in', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Warm up first', { exact: true }).waitFor();
  assert.equal(await page.getByText('Exercise note not found.').count(), 0);
  assert.deepEqual(await notesOnServer(app, member), ['Warm up first']);
});

flow(
  'a new entry saved again after a lost reply is kept once, its photo resized to the window',
  async (app) => {
    const { page } = app;
    const member = await createMember(app, { answers: memberAnswers() });
    await openSignedIn(app, member, '/settings/add-progress');
    await pickPhoto(app);
    await page.getByPlaceholder('75').fill('70');
    const windowWidth = await page.evaluate(() => window.innerWidth);

    const lost = await loseNextReply(page, 'createProgressEntry');
    await page.getByLabel('Save', { exact: true }).click();
    await lost.applied;
    await page.getByText(NO_REPLY_TEXT).first().waitFor();
    const made = await progressEntriesOnServer(app, member);
    assert.equal(made.length, 1);

    await page.getByLabel('Save', { exact: true }).click();
    await page.waitForURL(/\/settings\/progress-entry\/?\?id=/);
    assert.equal(new URL(page.url()).searchParams.get('id'), made[0].id);
    assert.deepEqual(await progressEntriesOnServer(app, member), made);
    assert.equal(await storedPngWidth(made[0].displayImage), windowWidth);
  },
);

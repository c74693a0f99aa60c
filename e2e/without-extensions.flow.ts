/*
 * Runs one member through a whole planned workout against a local API started with `extensions:
 * false`, from log-in to the saved progress entry. It drives the page and reads `server.store`
 * directly, so each stage is checked both on screen and in what the server kept. The steps build
 * on each other: the lost first start leaves a session behind, and the later checks need the
 * second one.
 */
import assert from 'node:assert/strict';

import {
  NO_REPLY_TEXT,
  comingMonday,
  createMember,
  flow,
  logIn,
  loseNextReply,
  memberAnswers,
  operationsNamed,
  playToLastStep,
  recordOperations,
} from './support';

// The failures this road brings about, each once, as the browser reports them.
const EXPECTED_ERRORS: [string, RegExp][] = [
  // The log-in first revokes a session the fresh browser does not have.
  ['refused revoke', /status of 401 .*\/sdk\/v1\/sessions\/revoke/],
  ['lost reply', /ERR_CONNECTION_RESET/],
  // The sessions read, which this server does not know.
  ['refused read', /status of 400 .*\/graphql/],
];
/**
 * An error that matches no pattern comes back as its own text, so the final comparison fails and
 * shows the unexpected message.
 */
const errorKind = (error: string) => EXPECTED_ERRORS.find(([, pattern]) => pattern.test(error))?.[0] ?? error;

flow(
  'on a server without the local API’s extensions: log in, start after a lost reply, play through, finish and save to progress',
  async (app) => {
    const { page, server } = app;
    const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
    const memberId = server.store.memberByEmail(member.email)?.id;
    assert.ok(memberId);
    const sessions = () => [...server.store.workoutSessions.values()].filter((s) => s.memberId === memberId);

    await logIn(page, member.email, member.password);
    // On the plan's first morning (the clock moves only once signed in, as on the main road).
    await page.clock.install({ time: comingMonday() });
    await page.clock.resume();
    // The reload makes the app start again under the installed clock, so what it works out from
    // today's date uses that Monday.
    await page.reload();
    await page.waitForURL(/\/home$/);
    const planCard = page.getByTestId('your-workouts').getByRole('link').filter({ hasText: 'Plan' }).first();
    await planCard.click();
    await page.waitForURL(/\/workout\?/);
    const entryId = new URL(page.url()).searchParams.get('scheduledItemId');
    assert.ok(entryId);

    const start = page.getByRole('button', { name: 'Start Workout', exact: true });
    // Has to be armed before the press, or the reply could arrive before anything is there to drop
    // it.
    const lost = await loseNextReply(page, 'CreateWorkoutSession');
    await start.click();
    await lost.applied;
    await page.getByText(NO_REPLY_TEXT).first().waitFor();
    const [lostSession] = sessions();
    assert.ok(lostSession);
    assert.match(page.url(), /\/workout\?/);

    // The lookup of the lost session is refused here; the press starts a session of its own.
    const operations = recordOperations(page);
    await start.click();
    await page.waitForURL(/\/workout-flow\?/);
    const sessionId = new URL(page.url()).searchParams.get('workoutSessionId');
    assert.ok(sessionId && sessionId !== lostSession.id);
    assert.equal(operationsNamed(operations, 'WorkoutSessions').length, 1);
    assert.equal(operationsNamed(operations, 'CreateWorkoutSession').length, 1);
    // A Map iterates in insertion order, so this proves that exactly two sessions exist and that
    // the lost one came first.
    assert.deepEqual(
      sessions().map((s) => s.id),
      [lostSession.id, sessionId],
    );

    const { filled } = await playToLastStep(page);
    assert.ok(filled > 0);
    await page.getByRole('button', { name: 'Finish workout' }).click();
    await page.getByText('How long did that session take?').waitFor();
    await page.getByRole('button', { name: 'Finish Workout' }).click();
    await page.waitForURL(/\/workout\/complete\?/);
    assert.equal(new URL(page.url()).searchParams.get('workoutSessionId'), sessionId);
    await page.getByTestId('workout-summary').getByText(/^\d+$/).first().waitFor();
    const session = server.store.workoutSessions.get(sessionId);
    assert.equal(session?.scheduledItemId, entryId);
    assert.ok(session?.endDate);
    assert.ok(server.store.schedule.get(entryId)?.isComplete);

    await page.getByLabel('save to your progress').click();
    await page.waitForURL(/\/settings\/progress-entry\/?\?id=/);
    const entries = [...server.store.progressEntries.values()].filter((e) => e.memberId === memberId);
    assert.deepEqual(
      entries.map((e) => e.id),
      [new URL(page.url()).searchParams.get('id')],
    );

    // Both lists are sorted, so the order of errors is free but their number is not: a second lost
    // reply or a missing refusal fails just as an unknown error does.
    assert.deepEqual(app.consoleErrors.map(errorKind).sort(), EXPECTED_ERRORS.map(([kind]) => kind).sort());
  },
  { timeoutMs: 180_000, api: { extensions: false } },
);

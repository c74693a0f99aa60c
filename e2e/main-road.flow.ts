import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import {
  answerQuestionnaire,
  comingMonday,
  flow,
  metricAnswers,
  playToLastStep,
  signUp,
  waitForRest,
} from './support';
import { ROOT } from './support/webBuild';

const SHOTS = resolve(ROOT, 'test-results', 'main-road');

async function shot(page: Page, name: string) {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: resolve(SHOTS, `${name}.png`), fullPage: true });
}

const inputDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// The sign-up revokes whatever session the browser holds before creating the account; on a fresh
// browser there is none, and the auth service answers that with a 401, which the app expects.
const isSignUpRevoke = (error: string) =>
  /status of 401/.test(error) && error.includes('/sdk/v1/sessions/revoke');

flow('the main road: sign up, answer, play today’s workout through and see it done', async (app) => {
  const { page, server } = app;
  const email = `road.${Date.now()}@example.com`;

  await signUp(page, { email });
  // Exactly the one refused revoke: no other error, and no second revoke.
  assert.equal(app.consoleErrors.length, 1, app.consoleErrors.join('\n'));
  assert.ok(isSignUpRevoke(app.consoleErrors[0] ?? ''), app.consoleErrors.join('\n'));
  app.consoleErrors.length = 0;
  await shot(page, '01-questionnaire');
  await answerQuestionnaire(page, { ...metricAnswers, days: ['Monday', 'Wednesday', 'Friday'] });
  await shot(page, '02-review');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.waitForURL(/\/onboarding\/disclaimer$/);
  await page.getByRole('button', { name: 'Accept & Continue' }).click();
  await page.waitForURL(/\/onboarding\/success$/);
  await shot(page, '03-success');
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.waitForURL(/\/home$/);

  // On the plan's first morning the member opens the app again. The clock moves only now: the auth
  // SDK deletes a cookie by dating it one day back on the page's clock, which, days ahead, is still the
  // future for the browser's cookie store, so a browser on the moved clock from the start would keep
  // empty session cookies and the app would ask for a user it does not have.
  const monday = comingMonday();
  await page.clock.install({ time: monday });
  await page.clock.resume();
  await page.reload();
  await page.waitForURL(/\/home$/);
  const dayRail = page.getByTestId('your-workouts');
  const planCard = dayRail.getByRole('link').filter({ hasText: 'Plan' }).first();
  await planCard.waitFor();
  await shot(page, '04-home');

  // Today's plan card opens the workout page of that day's plan entry.
  await planCard.click();
  await page.waitForURL(/\/workout\?/);
  const workoutUrl = new URL(page.url());
  const entry = server.store.schedule.get(workoutUrl.searchParams.get('scheduledItemId') ?? '');
  assert.ok(entry, 'the card names an entry of the schedule');
  assert.equal(entry.kind, 'PlanSchedule');
  assert.equal(entry.scheduledDate, inputDate(monday));
  assert.equal(entry.isComplete, false);
  const workout = server.store.workout(String(entry.workoutId));
  assert.ok(workout);
  assert.equal(workoutUrl.searchParams.get('id'), String(workout.id));
  await page.getByText(workout.description).first().waitFor();
  await shot(page, '05-workout');
  await page.getByRole('button', { name: 'Start Workout', exact: true }).click();
  await page.waitForURL(/\/workout-flow\?/);
  const sessionId = new URL(page.url()).searchParams.get('workoutSessionId');
  assert.ok(sessionId);
  await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
  await shot(page, '06-player');

  // Sets, supersets and rests, page by page, up to the last step.
  const { filled, rests, supersets } = await playToLastStep(page);
  assert.ok(
    filled > 0 && rests > 0 && supersets > 0,
    `sets ${filled}, rests ${rests}, supersets ${supersets}`,
  );
  await waitForRest(page);
  await shot(page, '07-last-step');

  await page.getByRole('button', { name: 'Finish workout' }).click();
  await page.getByText('How long did that session take?').waitFor();
  assert.match(await page.getByLabel('Minutes', { exact: true }).inputValue(), /^\d\d$/);
  await waitForRest(page);
  await shot(page, '08-confirm-time');
  await page.getByRole('button', { name: 'Finish Workout' }).click();
  await page.waitForURL(/\/workout\/complete\?/);
  assert.equal(new URL(page.url()).searchParams.get('workoutSessionId'), sessionId);
  await page.getByTestId('workout-summary').getByText(/^\d+$/).first().waitFor();
  await shot(page, '09-complete');
  await page.getByRole('link', { name: 'close', exact: true }).click();
  await page.waitForURL(/\/workout\?/);
  assert.equal(new URL(page.url()).searchParams.get('id'), String(workout.id));
  // The session is over: the workout page offers a new start.
  await page.getByRole('button', { name: 'Start Workout', exact: true }).waitFor();

  // The local API holds the session with its sets and its end time, and the plan entry is done.
  const session = server.store.workoutSessions.get(sessionId);
  assert.ok(session);
  assert.equal(session.scheduledItemId, entry.id);
  assert.ok(session.endDate && Date.parse(session.endDate) > Date.parse(session.startDate));
  const performances = [...server.store.performances.values()].filter(
    (p) => p.workoutSessionId === sessionId,
  );
  const sets = [...server.store.recordedSets.values()].filter((s) =>
    performances.some((p) => p.id === s.performanceId),
  );
  assert.equal(sets.length, filled);
  assert.ok(sets.some((s) => s.type === 'weight' && s.reps === 10 && s.amount === 20));
  assert.ok(server.store.schedule.get(entry.id)?.isComplete);

  // "close" pushes the workout page; the member goes back down the stack to the home tab: the header's
  // BACK here, then the system back from the completion page, the player and the first workout page.
  await page.getByRole('link', { name: 'BACK, back' }).filter({ visible: true }).click();
  for (const below of [/\/workout\/complete\?/, /\/workout-flow\?/, /\/workout\?.*scheduledItemId=/]) {
    await page.waitForURL(below);
    await page.goBack();
  }
  await page.waitForURL(/\/home$/);
  // Today's card shows the workout done.
  await dayRail.getByTestId('card-done').first().waitFor();
  await shot(page, '10-home-done');
  assert.deepEqual(app.consoleErrors, []);
});

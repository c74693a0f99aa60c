import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { answerQuestionnaire, flow, metricAnswers, signUp, type AppFixture } from './support';
import { ROOT } from './support/webBuild';

const SHOTS = resolve(ROOT, 'test-results', 'main-road');

async function shot(page: Page, name: string) {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: resolve(SHOTS, `${name}.png`), fullPage: true });
}

// The plan starts on the coming Monday: the browser lives on that morning, with its clock running.
function comingMonday(): Date {
  const day = new Date();
  day.setHours(8, 0, 0, 0);
  day.setDate(day.getDate() + ((8 - day.getDay()) % 7 || 7));
  return day;
}

async function gql<T>(app: AppFixture, jwt: string, query: string, variables: object = {}): Promise<T> {
  const response = await fetch(`${app.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${jwt}` },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = (await response.json()) as { data: T; errors?: unknown[] };
  assert.equal(errors, undefined);
  return data;
}

flow('the main road: sign up, answer, play today’s workout through and see it done', async (app) => {
  const { page } = app;
  await page.clock.install({ time: comingMonday() });
  await page.clock.resume();

  await signUp(page, { email: `road.${Date.now()}@example.com` });
  await shot(page, '01-questionnaire');
  await answerQuestionnaire(page, { ...metricAnswers, days: ['Monday', 'Wednesday', 'Friday'] });
  await shot(page, '02-review');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Accept & Continue' }).click();
  await shot(page, '03-success');
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.waitForURL(/\/home$/);
  await shot(page, '04-home');

  // Today's plan card opens the workout page; "Start" opens the player with a new session.
  await page.getByTestId('today-plan-card').first().click();
  await page.waitForURL(/\/workout\?/);
  await shot(page, '05-workout');
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.waitForURL(/\/workout-flow\?/);
  const sessionId = new URL(page.url()).searchParams.get('sessionId');
  assert.ok(sessionId);
  await shot(page, '06-player');

  // Sets, supersets and rests, page by page, up to the last step.
  const finish = page.getByRole('button', { name: 'Finish workout' });
  for (let step = 0; step < 200 && !(await finish.isVisible()); step += 1) {
    const reps = page.getByLabel('Reps').first();
    if (await reps.isVisible()) await reps.fill('10');
    const weight = page.getByLabel('Weight').first();
    if (await weight.isVisible()) await weight.fill('20');
    const skipRest = page.getByRole('button', { name: 'Skip rest' });
    if (await skipRest.isVisible()) await skipRest.click();
    else await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await shot(page, '07-last-step');
  await finish.click();
  await shot(page, '08-confirm-time');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL(/\/workout-complete/);
  await shot(page, '09-complete');
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.waitForURL(/\/home$/);
  await shot(page, '10-home-done');

  const jwt = (await app.context.cookies()).find((cookie) => cookie.name === 'stytch_session_jwt')?.value;
  assert.ok(jwt);
  const { workoutSession } = await gql<{
    workoutSession: { endDate: string | null; summary: { numSetsCompleted: number } | null };
  }>(
    app,
    jwt,
    'query ($id: String!) { workoutSession(workoutSessionId: $id) { endDate summary { numSetsCompleted } } }',
    { id: sessionId },
  );
  assert.ok(workoutSession.endDate);
  assert.ok((workoutSession.summary?.numSetsCompleted ?? 0) > 0);
  const { schedule } = await gql<{ schedule: { isComplete: boolean }[] }>(
    app,
    jwt,
    '{ schedule { ... on PlanSchedule { isComplete } } }',
  );
  assert.ok(schedule.some((item) => item.isComplete));
});

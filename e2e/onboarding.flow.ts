/*
 * Takes members through the questionnaire, the review of their answers and the making of a plan,
 * then through later changes, reloads and the back button. A flow starts either by signing up in
 * the browser or with a member created beforehand. Results are checked at up to three points: the
 * text on the review, the order of the requests sent, and the values read back from the server.
 * The array from recordOperations is shared with the recorder and emptied in place, so that a
 * check sees only the requests sent after that moment.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  answerQuestionnaire,
  callGraphQL,
  createMember,
  flow,
  memberAnswers,
  metricAnswers,
  openSignedIn,
  operationNames,
  operationsNamed,
  recordOperations,
  signUp,
  type AppFixture,
  type Operation,
} from './support';

/**
 * For members who signed up in the browser, whose token exists only as a cookie. A member from
 * createMember carries its own session_jwt.
 */
async function sessionJwt(app: AppFixture): Promise<string> {
  const cookies = await app.context.cookies();
  const jwt = cookies.find((cookie) => cookie.name === 'stytch_session_jwt')?.value;
  assert.ok(jwt, 'signed in');
  return jwt;
}

/**
 * Asks the server directly instead of reading the page, so the values are those really saved and
 * not what the app holds in its cache. The schedule is reduced to its length under "scheduled".
 */
async function storedUser(app: AppFixture, jwt: string): Promise<Record<string, unknown>> {
  const data = await callGraphQL<{ user: Record<string, unknown>; schedule: unknown[] }>(
    app,
    { session_jwt: jwt },
    `{ user { weight height preferredUnits parentalStatus trimester location daysInWeek goal experience
        trainer activityLevel gender showCalories } schedule { __typename } }`,
  );
  return { ...data.user, scheduled: data.schedule.length };
}

const reviewValue = (page: Page, key: string) => page.getByTestId(`review-value-${key}`).innerText();

/**
 * Expects to start on the review page, with the array that recordOperations returned for this same
 * page.
 */
async function saveThroughToHome(page: Page, operations: Operation[]) {
  // Emptied in place: assigning a new array would cut the link with the recorder, and the requests
  // from sign-up would otherwise still be counted.
  operations.length = 0;
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.waitForURL(/\/onboarding\/disclaimer$/);
  await page.getByRole('button', { name: 'Accept & Continue' }).click();
  await page.waitForURL(/\/onboarding\/success$/);
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.waitForURL(/\/home$/);
  // The home tab asks for its schedule once it has drawn.
  for (let tries = 0; tries < 50 && !operationNames(operations).includes('schedule'); tries += 1)
    await page.waitForTimeout(200);
  // The loop above gives up without an error after 50 tries of 200 ms, about 10 seconds. A
  // "schedule" that never came is caught by the order check below.
  const sent = operationNames(operations);
  const order = ['updateUser', 'generatePlan', 'schedule'].map((name) => sent.indexOf(name));
  // indexOf gives -1 for a request that was never sent. Only the first index needs the test
  // against 0, since the rising order covers the rest: 0, 1, 2 passes, while 0, -1, 1 fails
  // because generatePlan is missing.
  assert.ok(order[0] >= 0 && order[0] < order[1] && order[1] < order[2], `sent ${sent.join(', ')}`);
}

flow('a new person signs up, answers in metric, edits on the review and lands on the plan', async (app) => {
  const { page } = app;
  const operations = recordOperations(page);
  // The time in the address gives each run a new account, so a repeated run does not meet an
  // address already signed up.
  await signUp(page, { email: `metric.${Date.now()}@example.com` });

  // The button stays shut until a real date of birth is picked.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // Word-boxed texts are drawn one word at a time.
  for (const word of ['Please', 'enter', 'a', 'valid', 'date', 'of', 'birth']) {
    await page.getByText(word, { exact: true }).first().waitFor();
  }

  await answerQuestionnaire(page, metricAnswers);
  assert.equal(await reviewValue(page, 'activity'), 'Very inactive');
  assert.equal(await reviewValue(page, 'natal'), 'N/A');
  assert.equal(await reviewValue(page, 'location'), 'Gym');
  // The days are not sorted into week order here, and the stored list further down has the same
  // order.
  assert.equal(await reviewValue(page, 'exercise-days'), 'Fri, Mon, Wed');
  assert.equal(await reviewValue(page, 'goal'), 'Get Lean');
  assert.equal(await reviewValue(page, 'experience'), 'Beginner');
  assert.equal(await reviewValue(page, 'trainer'), 'Sorine');

  // The close icon undoes the sheet's edit; "Save & Close" keeps it.
  await page.getByRole('button', { name: 'Goal', exact: true }).click();
  // The pattern is tied to the start only, so the option's name may go on after its title.
  await page.getByRole('radio', { name: /^Maintain/ }).click();
  await page.getByTestId('review-sheet-close').click();
  assert.equal(await reviewValue(page, 'goal'), 'Get Lean');
  await page.getByRole('button', { name: 'Goal', exact: true }).click();
  await page.getByRole('radio', { name: /^Maintain/ }).click();
  await page.getByRole('button', { name: 'Save & Close' }).click();
  assert.equal(await reviewValue(page, 'goal'), 'Maintain');

  await saveThroughToHome(page, operations);
  const stored = await storedUser(app, await sessionJwt(app));
  // Only these four fields are compared, so other stored fields can change without failing here.
  // The stored forms differ from the review's: "Fri" is "friday" and "Maintain" is "maintain".
  assert.deepEqual(
    { weight: stored.weight, height: stored.height, days: stored.daysInWeek, goal: stored.goal },
    { weight: 75, height: 180, days: ['friday', 'monday', 'wednesday'], goal: 'maintain' },
  );
  assert.equal(stored.showCalories, true);
  assert.ok((stored.scheduled as number) > 0);

  await page.getByRole('tab', { name: 'All', exact: true }).click();
  await page.getByTestId('all-week-section').first().waitFor();

  // The browser's back button does not lead into the questionnaire again, with the old answers.
  await page.goBack();
  await page.waitForURL(/\/home$/);
  // The tab is waited for before the count of 0 below, which would also hold on a page still
  // loading.
  await page.getByRole('tab', { name: 'Home' }).first().waitFor();
  assert.equal(await page.getByText("You're all set up!").count(), 0);
  // A second step back goes one entry deeper into the history, where a questionnaire page could
  // still be waiting.
  await page.goBack();
  await page.waitForURL(/\/home$/);
  assert.equal(await page.getByRole('button', { name: 'Save', exact: true }).count(), 0);
});

flow('imperial answers with a natal plan: 3 or 5 days, weekdays matching the frequency', async (app) => {
  const { page } = app;
  const operations = recordOperations(page);
  await signUp(page, { email: `imperial.${Date.now()}@example.com` });
  // The spread comes first, so the keys after it win; answers not named here, such as the goal,
  // stay as in the metric flow.
  await answerQuestionnaire(page, {
    ...metricAnswers,
    units: 'Us Only',
    weight: '165',
    height: '72',
    natal: 'I recently gave birth',
    location: 'Home',
    frequency: '5',
    days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
    beforeDays: async () => {
      const tiles = page.getByRole('radiogroup').last().getByRole('radio');
      // Route screens load on demand in the web build: wait for the page before reading its tiles.
      await tiles.first().waitFor();
      // The whole list is compared, so an offered 4 fails as much as a missing 5.
      assert.deepEqual(await tiles.allInnerTexts(), ['3', '5']);
      // With five chosen, two more days cannot be picked.
    },
  });
  assert.equal(await reviewValue(page, 'natal'), 'I recently gave birth');

  // Lowering the frequency keeps the five days but blocks the sheet until one is taken off.
  await page.getByRole('button', { name: 'Exercise Days', exact: true }).click();
  await page.getByRole('radio', { name: '3', exact: true }).click();
  // Five days are still picked against a frequency of three.
  assert.ok(await page.getByRole('button', { name: 'Save & Close' }).isDisabled());
  await page.getByRole('checkbox', { name: 'Friday', exact: true }).click();
  for (const day of ['Saturday', 'Sunday', 'Monday']) {
    await page.getByRole('checkbox', { name: day, exact: true }).click();
  }
  await page.getByRole('button', { name: 'Save & Close' }).click();
  // Only the three days tapped last remain, in the order of the taps. Tuesday, Wednesday and
  // Thursday are gone without a tap of their own.
  assert.equal(await reviewValue(page, 'exercise-days'), 'Sat, Sun, Mon');

  await saveThroughToHome(page, operations);
  const stored = await storedUser(app, await sessionJwt(app));
  // Body data is stored in metric whole numbers even for an imperial member: 165 lb is 74.8 kg,
  // kept as 75, and 72 in is 182.9 cm, kept as 183. A member who has already given birth has no
  // trimester.
  assert.deepEqual(
    {
      weight: stored.weight,
      height: stored.height,
      units: stored.preferredUnits,
      trimester: stored.trimester,
    },
    { weight: 75, height: 183, units: 'IMPERIAL', trimester: null },
  );
});

flow('plan review regenerates the plan from changed answers', async (app) => {
  const { page } = app;
  // showCalories starts as false, so the true read back at the end can only come from the plan
  // update.
  const member = await createMember(app, {
    answers: memberAnswers({
      weight: 75,
      height: 183,
      showCalories: false,
      preferredUnits: 'IMPERIAL',
      termsAcceptedAt: undefined,
    }),
    generatePlan: true,
  });
  const operations = recordOperations(page);
  await openSignedIn(app, member, '/settings/plan-review');
  // Waits for the value itself and not just for its element, since the text could still be on its
  // way. The next value can then be read at once.
  await page.getByTestId('review-value-goal').filter({ hasText: 'Get Lean' }).waitFor();
  assert.equal(await reviewValue(page, 'exercise-days'), 'Mon, Wed, Fri');

  await page.getByRole('button', { name: 'Goal', exact: true }).click();
  await page.getByRole('radio', { name: /^Get TAVRO/ }).click();
  await page.getByRole('button', { name: 'Save & Close' }).click();
  assert.equal(await reviewValue(page, 'goal'), 'Get TAVRO');

  // Backing out of the warning sends nothing.
  operations.length = 0;
  await page.getByRole('button', { name: 'Update plan' }).click();
  await page.getByTestId('plan-warning-drawer').getByRole('button', { name: 'Back', exact: true }).click();
  assert.equal(operationsNamed(operations, 'updateUser').length, 0);

  await page.getByRole('button', { name: 'Update plan' }).click();
  await page.getByRole('button', { name: 'Yes, I want to make changes' }).click();
  await page.getByText('Plan started & workouts scheduled').waitFor();
  // Opened directly, with nothing beneath it: the page goes on to the home tab.
  await page.waitForURL(/\/home$/);
  // The exact list shows that each of the two was sent once, with the answers saved before the
  // plan is generated from them. Other requests are filtered out.
  assert.deepEqual(
    operationNames(operations).filter((name) => name === 'updateUser' || name === 'generatePlan'),
    ['updateUser', 'generatePlan'],
  );
  // The label chosen on the review and the stored goal differ: this option is saved as "strong".
  const stored = await storedUser(app, member.session_jwt);
  // The imperial member's unchanged body data goes back exactly as stored.
  assert.deepEqual(
    { goal: stored.goal, weight: stored.weight, height: stored.height, showCalories: stored.showCalories },
    { goal: 'strong', weight: 75, height: 183, showCalories: true },
  );
});

flow('a reload mid-questionnaire starts again at the first page', async (app) => {
  const { page } = app;
  // Created without answers, so the questionnaire is still open for this member.
  const member = await createMember(app);
  await openSignedIn(app, member, '/onboarding/basic');
  await page.getByRole('button', { name: 'Date of birth' }).waitFor();
  // goto loads the whole page anew, which drops whatever the app held in memory, unlike moving
  // between pages inside it.
  await page.goto('/onboarding/goal');
  await page.waitForURL(/\/onboarding\/basic$/);
  await page.getByText('Please complete your onboarding.').first().waitFor();
  await page.getByRole('button', { name: 'Date of birth' }).waitFor();
});

flow(
  'after "Let\'s go" a reload keeps the questionnaire behind the member; the next member on the browser gets it',
  async (app) => {
    const { page } = app;
    const operations = recordOperations(page);
    await signUp(page, { email: `leaver.${Date.now()}@example.com` });
    await answerQuestionnaire(page, metricAnswers);
    await saveThroughToHome(page, operations);
    // The device keeps the answered record before the reload, as it does once the member lingers.
    await page.waitForFunction(() => {
      // Before anything is written the key is missing; "{}" then gives no entries, and the polling
      // goes on.
      const cache = JSON.parse(localStorage.getItem('apollo-cache-persist') ?? '{}') as Record<
        string,
        { trainer?: unknown }
      >;
      // A user record with a trainer shows that the answers, not just the account, have reached
      // the stored cache. A reload before that would test a different case.
      return Object.entries(cache).some(([key, record]) => key.startsWith('User:') && !!record.trainer);
    });

    await page.reload();
    await page.waitForURL(/\/home$/);
    await page.getByRole('tab', { name: 'Home' }).first().waitFor();
    // The history still holds the questionnaire's pages: back leads home again, not into them.
    await page.goBack();
    await page.waitForURL(/\/home$/);
    await page.getByRole('tab', { name: 'Home' }).first().waitFor();
    assert.equal(await page.getByRole('button', { name: "Let's go" }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Date of birth' }).count(), 0);

    await page.getByRole('button', { name: 'Settings' }).click();
    // The page can hold more than one "Log out" button; only the one on screen can be clicked.
    await page.getByRole('button', { name: 'Log out' }).filter({ visible: true }).click();
    await page.waitForURL(/\/intro$/);
    // Same browser, so whatever the first member left in its storage is still within reach. The
    // new member must nevertheless land on the first page and not be taken for someone who has
    // already answered.
    await signUp(page, { email: `newcomer.${Date.now()}@example.com`, firstName: 'Nia' });
    await page.getByRole('button', { name: 'Date of birth' }).waitFor();
    assert.match(page.url(), /\/onboarding\/basic$/);
  },
  { timeoutMs: 150_000 },
);

import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { createMember, flow, openSignedIn, type AppFixture } from './support';

const EVERY_DAY = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

function answers(daysInWeek: string[]) {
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
    daysInWeek,
    showCalories: true,
    preferredUnits: 'METRIC',
    termsAcceptedAt: '2025-01-06T09:00:00.000Z',
  };
}

const atMidnight = (offset: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
};
const monthDay = (date: Date) => `${date.toLocaleString('en-US', { month: 'long' })} ${date.getDate()}`;
const inputDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The GraphQL operations the page sends from now on, by name. */
function recordOperations(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | { operationName?: string }[];
    for (const operation of Array.isArray(body) ? body : [body]) names.push(operation.operationName ?? '');
  });
  return names;
}

async function openTab(page: Page, title: string) {
  await page.getByRole('tab', { name: title }).click();
}

async function openHome(app: AppFixture, daysInWeek = EVERY_DAY, generatePlan = true) {
  const member = await createMember(app, { answers: answers(daysInWeek), generatePlan });
  await openSignedIn(app, member, '/');
  await app.page.waitForURL(/\/home$/);
  return member;
}

flow('a member with a plan sees the day, the week and everything scheduled', async (app) => {
  const { page } = app;
  await openHome(app);

  // The tab bar and the Today scene.
  for (const tab of ['Home', 'Move', 'Meals']) await page.getByRole('tab', { name: tab }).first().waitFor();
  await page.getByText('Your', { exact: true }).first().waitFor();

  // Another day on the strip shows that day's items: every day from the coming Monday holds a plan workout.
  const nextWeekDay = atMidnight(7);
  const strip = page.getByTestId('calendar-strip');
  await strip.evaluate(
    (node, width) => node.scrollTo({ left: width }),
    await strip.evaluate((node) => node.clientWidth),
  );
  await page
    .getByRole('button', {
      name: nextWeekDay.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' }),
    })
    .click();
  await page
    .getByText(nextWeekDay.toLocaleString('en-US', { weekday: 'long' }) + ',', { exact: false })
    .first()
    .waitFor();
  await page.getByRole('link').filter({ hasText: 'Plan' }).first().waitFor();

  // The strip grows as it is scrolled: 21 days, then a fourth week once the second page is reached.
  const cells = () => strip.getByRole('button').count();
  const before = await cells();
  await strip.evaluate((node) => node.scrollTo({ left: node.clientWidth * 2 }));
  await page.waitForFunction(
    ([count]) => document.querySelectorAll('[data-testid="calendar-strip"] [role="button"]').length > count,
    [before],
  );

  // This week: today up to today plus 7, eight sections.
  await openTab(page, 'This week');
  await page.getByTestId('week-day-section').nth(7).waitFor();
  assert.equal(await page.getByTestId('week-day-section').count(), 8);
  await page
    .getByText(monthDay(atMidnight(7)).split(' ')[0], { exact: true })
    .first()
    .waitFor();

  // All: one section per ISO week, titled like "Mar 3 - 9".
  await openTab(page, 'All');
  await page.getByTestId('all-week-section').first().waitFor();
  assert.ok((await page.getByTestId('all-week-section').count()) >= 4);
  const title = await page.getByTestId('all-week-section').first().innerText();
  assert.match(title.replace(/\s+/g, ' '), /[A-Z][a-z]{2} \d{1,2} - ([A-Z][a-z]{2} )?\d{1,2}/);

  // A plan card opens the workout with its scheduled item's id.
  await openTab(page, 'This week');
  await page.getByTestId('week-day-section').last().getByRole('link').first().click();
  await page.waitForURL(/\/workout\?/);
  const url = new URL(page.url());
  assert.ok(url.searchParams.get('id'));
  assert.ok(url.searchParams.get('scheduledItemId'));
});

flow('rescheduling a workout moves its card without a new schedule request', async (app) => {
  const { page } = app;
  await openHome(app);
  await openTab(page, 'This week');
  const lastSection = page.getByTestId('week-day-section').nth(7);
  await lastSection.getByRole('link').first().waitFor();
  const today = page.getByTestId('week-day-section').first();
  const todayCount = await today.getByRole('link').count();

  const operations = recordOperations(page);
  await lastSection.getByRole('button', { name: 'More options' }).first().click();
  await page.getByText('Reschedule Workout', { exact: true }).click();
  await page.getByLabel('Date').fill(inputDate(atMidnight(0)));
  await page.getByRole('button', { name: 'Confirm' }).click();

  await page.getByText('Workout has been rescheduled').waitFor();
  await page.waitForFunction((count) => {
    const first = document.querySelector('[data-testid="week-day-section"]');
    return (first?.querySelectorAll('a,[role="link"]').length ?? 0) > count;
  }, todayCount);
  assert.ok(operations.includes('reschedule'));
  assert.ok(!operations.includes('schedule'), `unexpected requests: ${operations.join(', ')}`);
});

flow(
  'a member without a plan sees the plan-ended notice and the badge; the macros panel shows',
  async (app) => {
    const { page } = app;
    await openHome(app, ['monday', 'wednesday', 'friday'], false);
    await page.getByTestId('settings-badge').waitFor();
    assert.equal(await page.getByTestId('settings-badge').innerText(), '1');
    await page.getByText('Your current workout plan has ended, you can schedule a new one now').waitFor();
    await page.getByRole('link', { name: /Start new plan/ }).waitFor();

    await page.getByText('Macros', { exact: true }).first().waitFor();
    await page.getByText('KCAL', { exact: true }).first().waitFor();
    for (const label of ['Protein', 'carbs', 'Fat'])
      await page.getByText(label, { exact: true }).first().waitFor();
  },
);

async function pickWeekdays(page: Page, labels: string[]) {
  for (const label of labels) await page.getByText(label, { exact: true }).click();
}

flow('a guide and a video series are scheduled onto picked weekdays', async (app) => {
  const { page } = app;
  await openHome(app, ['monday'], false);

  // A bad id is an error state, not a crash.
  await page.goto('/schedule-guide/not-a-guide');
  await page.getByText('Something', { exact: true }).first().waitFor();

  await page.goto('/schedule-guide/501');
  await page.getByText('0/3 Selected').waitFor();
  await pickWeekdays(page, ['Monday', 'Wednesday', 'Friday']);
  await page.getByText('3/3 Selected').waitFor();
  await page.getByRole('button', { name: 'Schedule guide' }).click();
  await page.waitForURL(/\/home$/);

  await page.goto('/schedule-video-series/801');
  await page.getByText('0/2 Selected').waitFor();
  await pickWeekdays(page, ['Tuesday', 'Thursday']);
  await page.getByRole('button', { name: 'Add to schedule' }).click();
  await page.waitForURL(/\/home$/);

  // The picked weekdays of the coming days now hold the guide's workouts and the series' classes.
  await openTab(page, 'This week');
  const sections = page.getByTestId('week-day-section');
  await sections.first().waitFor();
  const count = await sections.count();
  for (let index = 0; index < count; index += 1) {
    const section = sections.nth(index);
    const text = await section.innerText();
    if (/Monday|Wednesday|Friday/.test(text))
      await section.getByText('Guide', { exact: true }).first().waitFor();
    if (/Tuesday|Thursday/.test(text)) await section.getByText('Video', { exact: true }).first().waitFor();
  }
});

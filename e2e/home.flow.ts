import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { macronutrientBreakdown } from '../local-api/store/macros';

import {
  EVERY_DAY,
  createMember,
  flow as appFlow,
  memberAnswers,
  openSignedIn,
  operationNames,
  recordOperations,
  type AppFixture,
} from './support';

/** A home flow: the member's story, then no console errors on the pages it went through. */
function flow(name: string, story: (app: AppFixture) => Promise<void>): void {
  appFlow(name, async (app) => {
    await story(app);
    assert.deepEqual(app.consoleErrors, []);
  });
}

const atMidnight = (offset: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
};
/** A This week section's title: "Tuesday March 5". */
const dayTitle = (date: Date) =>
  `${date.toLocaleString('en-US', { weekday: 'long' })} ${date.toLocaleString('en-US', { month: 'long' })} ${date.getDate()}`;
const inputDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A rail's title as the app writes it: the heading style shows it in capitals, one box per word. */
function railTitle(rail: Locator): Promise<string> {
  return rail
    .getByTestId('word-box')
    .first()
    .evaluate((box) => [...(box.parentElement?.children ?? [])].map((word) => word.textContent).join(' '));
}

async function openTab(page: Page, title: string) {
  await page.getByRole('tab', { name: title, exact: true }).click();
}

async function openHome(app: AppFixture, daysInWeek = EVERY_DAY, generatePlan = true) {
  const member = await createMember(app, { answers: memberAnswers({ daysInWeek }), generatePlan });
  await openSignedIn(app, member, '/');
  await app.page.waitForURL(/\/home$/);
  return member;
}

flow('a member with a plan sees the day, the week and everything scheduled', async (app) => {
  const { page } = app;
  await openHome(app);

  // The tab bar, on its Home tab (Move and Meals join the bar once their routes exist), and the Today scene.
  await page.getByRole('tab', { name: 'Home', selected: true }).first().waitFor();
  // Today's rail: the plan starts on the coming Monday, so today is a rest day.
  const dayRail = page.getByTestId('your-workouts');
  await dayRail.getByText('Your', { exact: true }).first().waitFor();
  await dayRail.getByText('Rest', { exact: true }).first().waitFor();

  // A quick swipe to a page: a first step still on the page before, then at rest on the page soon after,
  // so the resting position comes close behind the last report. The browser's own scrolling is used:
  // react-native-web puts a scrollTo({ x }) of its own on the node.
  const strip = page.getByTestId('calendar-strip');
  const scrollStripTo = (page: number) =>
    strip.evaluate(async (node, at) => {
      node.scrollLeft = node.clientWidth * (at - 1) + node.clientWidth / 3;
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30)));
      node.scrollLeft = node.clientWidth * at;
    }, page);
  const cells = () => strip.getByRole('button').count();
  const stripHolds = (count: number) =>
    page.waitForFunction(
      (expected) =>
        document.querySelectorAll('[data-testid="calendar-strip"] [role="button"]').length === expected,
      count,
    );

  // The strip grows as it is scrolled: 21 days, a fourth week once the second page is reached, a fifth
  // on the third page.
  await stripHolds(21);
  await scrollStripTo(1);
  await stripHolds(28);

  // Another day on the strip shows that day's items: every day from the coming Monday holds a plan workout.
  const nextWeekDay = atMidnight(7);
  await page
    .getByRole('button', {
      name: nextWeekDay.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' }),
    })
    .click();
  await page
    .getByText(nextWeekDay.toLocaleString('en-US', { weekday: 'long' }) + ',', { exact: false })
    .first()
    .waitFor();
  await dayRail.getByRole('link').filter({ hasText: 'Plan' }).first().waitFor();
  assert.equal(await dayRail.getByText('Rest', { exact: true }).count(), 0);

  await scrollStripTo(2);
  await stripHolds(35);
  assert.equal(await cells(), 35);

  // This week: today up to today plus 7, eight sections.
  await openTab(page, 'This week');
  await page.getByTestId('week-day-section').nth(7).waitFor();
  const weekSections = page.getByTestId('week-day-section');
  assert.equal(await weekSections.count(), 8);
  for (let offset = 0; offset < 8; offset += 1)
    assert.equal(await railTitle(weekSections.nth(offset)), dayTitle(atMidnight(offset)));

  // All: one section per ISO week, titled like "Mar 3 - 9".
  await openTab(page, 'All');
  await page.getByTestId('all-week-section').first().waitFor();
  assert.ok((await page.getByTestId('all-week-section').count()) >= 4);
  const title = await railTitle(page.getByTestId('all-week-section').first());
  assert.match(title, /^[A-Z][a-z]{2} \d{1,2} - ([A-Z][a-z]{2} )?\d{1,2}$/);
  // The plan's first week is the first section: the coming Monday to its Sunday.
  const comingMonday = atMidnight(8 - (atMidnight(0).getDay() || 7));
  const sunday = atMidnight(8 - (atMidnight(0).getDay() || 7) + 6);
  const short = (date: Date) => date.toLocaleString('en-US', { month: 'short' });
  const expected =
    `${short(comingMonday)} ${comingMonday.getDate()} - ` +
    (comingMonday.getMonth() === sunday.getMonth() ? '' : `${short(sunday)} `) +
    `${sunday.getDate()}`;
  assert.equal(title, expected);

  // A plan card opens the workout with its scheduled item's id.
  await openTab(page, 'This week');
  await page.getByTestId('week-day-section').last().getByRole('link').first().click();
  await page.waitForURL(/\/workout\?/);
  const url = new URL(page.url());
  const entry = app.server.store.schedule.get(url.searchParams.get('scheduledItemId') ?? '');
  assert.ok(entry, 'the scheduled item id names an entry of the schedule');
  assert.equal(entry.kind, 'PlanSchedule');
  assert.equal(entry.scheduledDate, inputDate(atMidnight(7)));
  assert.equal(url.searchParams.get('id'), String(entry.workoutId));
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
  await page.getByLabel('Date', { exact: true }).fill(inputDate(atMidnight(0)));
  await page.getByRole('button', { name: 'Confirm' }).click();

  await page.getByText('Workout has been rescheduled').waitFor();
  await page.waitForFunction((count) => {
    const first = document.querySelector('[data-testid="week-day-section"]');
    return (first?.querySelectorAll('a,[role="link"]').length ?? 0) > count;
  }, todayCount);
  // The moved workout was today plus 7's only one, so that day's section goes.
  await page.getByTestId('week-day-section').nth(7).waitFor({ state: 'detached' });
  // The Today rail follows from the cache as well: today was a rest day, now it holds the moved card.
  await openTab(page, 'Today');
  await page.getByTestId('your-workouts').getByRole('link').filter({ hasText: 'Plan' }).first().waitFor();
  const sent = operationNames(operations);
  assert.ok(sent.includes('reschedule'));
  assert.ok(!sent.includes('schedule'), `unexpected requests: ${sent.join(', ')}`);
});

flow(
  'a member without a plan sees the plan-ended notice and the badge; the macros panel shows',
  async (app) => {
    const { page } = app;
    const member = await openHome(app, ['monday', 'wednesday', 'friday'], false);
    await page.getByTestId('settings-badge').waitFor();
    assert.equal(await page.getByTestId('settings-badge').innerText(), '1');
    await page.getByText('Your current workout plan has ended, you can schedule a new one now').waitFor();
    await page.getByRole('link', { name: /Start new plan/ }).waitFor();

    // The member's own targets, as the API works them out from the answers.
    const stored = app.server.store.memberByEmail(member.email);
    const breakdown = stored && macronutrientBreakdown(stored);
    assert.ok(breakdown, 'the member has macro targets');
    await page.getByText('Macros', { exact: true }).first().waitFor();
    await page.getByText(String(breakdown.kcal), { exact: true }).first().waitFor();
    await page.getByText('KCAL', { exact: true }).first().waitFor();
    for (const [label, grams] of [
      ['Protein', breakdown.protein],
      ['carbs', breakdown.carbs],
      ['Fat', breakdown.fat],
    ] as const) {
      await page.getByText(label, { exact: true }).first().waitFor();
      await page.getByText(`${grams}g`, { exact: true }).first().waitFor();
    }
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

  await page.goto('/schedule-video-series/not-a-series');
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
  await sections.nth(6).waitFor();
  const count = await sections.count();
  for (let index = 0; index < count; index += 1) {
    const section = sections.nth(index);
    const weekday = (await railTitle(section)).split(' ')[0];
    const guide = section.getByText('Guide', { exact: true });
    const video = section.getByText('Video', { exact: true });
    if (['Monday', 'Wednesday', 'Friday'].includes(weekday)) await guide.first().waitFor();
    else assert.equal(await guide.count(), 0, `no guide workout on ${weekday}`);
    if (['Tuesday', 'Thursday'].includes(weekday)) await video.first().waitFor();
    else assert.equal(await video.count(), 0, `no class on ${weekday}`);
  }
});

/** The label of the strip's first fully shown day, once the strip has come to rest away from `from`. */
async function firstShownDay(page: Page, from: number): Promise<string> {
  await page.waitForFunction(
    (start) => {
      const strip = document.querySelector<HTMLElement>('[data-testid="calendar-strip"]');
      if (!strip) return false;
      const state = window as unknown as { stripLeft?: number };
      const still = state.stripLeft === strip.scrollLeft;
      state.stripLeft = strip.scrollLeft;
      return still && strip.scrollLeft !== start;
    },
    from,
    { polling: 150 },
  );
  return page.getByTestId('calendar-strip').evaluate((strip) => {
    const left = strip.getBoundingClientRect().left;
    const cells = [...strip.querySelectorAll('[role="button"]')];
    const first = cells.find((cell) => cell.getBoundingClientRect().left >= left - 1);
    return first?.getAttribute('aria-label') ?? '';
  });
}

flow(
  'the date strip pages by whole weeks, Monday to Sunday, after a swipe, Tab or keyboard focus',
  async (app) => {
    const { page } = app;
    await openHome(app);
    const strip = page.getByTestId('calendar-strip');
    await strip.getByRole('button').first().waitFor();
    const scrollLeft = () => strip.evaluate((node) => node.scrollLeft);
    const width = await strip.evaluate((node) => node.clientWidth);
    const days = strip.getByRole('button');

    // Tab from the last shown Sunday focuses next week's Monday: the strip turns to that week, and
    // Shift+Tab turns it back to the Sunday's.
    await days.nth(6).focus();
    await page.keyboard.press('Tab');
    const nextMonday = await days.nth(7).getAttribute('aria-label');
    assert.match(nextMonday ?? '', /^Monday, /);
    assert.equal(await firstShownDay(page, 0), nextMonday);
    assert.equal(Math.round(await scrollLeft()), width);
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), nextMonday);
    await page.keyboard.press('Shift+Tab');
    assert.match(await firstShownDay(page, width), /^Monday, /);
    assert.equal(Math.round(await scrollLeft()), 0);
    assert.match(
      (await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) ?? '',
      /^Sunday, /,
    );

    // A swipe of four days' width comes to rest a whole week on, not four days.
    await strip.hover();
    await page.mouse.wheel(225, 0);
    assert.match(await firstShownDay(page, 0), /^Monday, /);
    assert.equal(Math.round(await scrollLeft()), width);

    // Keyboard focus on a day of the third week brings that week, from its Monday.
    await days.nth(16).focus();
    assert.match(await firstShownDay(page, width), /^Monday, /);
    assert.equal(Math.round(await scrollLeft()), 2 * width);

    // A click on a day leaves the strip on its week.
    await days.nth(18).click();
    assert.equal(Math.round(await scrollLeft()), 2 * width);
  },
);

import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  createMember,
  flow,
  memberAnswers,
  openSignedIn,
  operationsNamed,
  recordOperations,
  type AppFixture,
} from './support';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const label = (day: string) => day.charAt(0).toUpperCase() + day.slice(1);

/** Today and the next two days: the guide starts now, so today's workout shows on home at once. */
function threeDaysFromToday(offset = 0): string[] {
  const today = new Date().getDay();
  return [0, 1, 2].map((step) => WEEKDAYS[(today + offset + step) % 7]);
}

/** A word-box text (one box per word) read back as one line. */
function wordBoxLine(container: Locator): Promise<string> {
  return container
    .getByTestId('word-box')
    .first()
    .evaluate((box) => [...(box.parentElement?.children ?? [])].map((word) => word.textContent).join(' '));
}

async function openGuideFromList(page: Page, trainer: string, guide: string) {
  await page.getByRole('button', { name: trainer, exact: true }).click();
  await page.getByRole('button', { name: guide, exact: true }).click();
  await page.waitForURL(/\/guide\?id=/);
}

async function settings(page: Page, choice: string) {
  await page.getByRole('button', { name: 'Guide settings' }).click();
  await page.getByText(choice, { exact: true }).last().click();
}

/** Move tab, then its Guides card. */
async function openGuidesFromMove(page: Page) {
  await page.getByRole('tab', { name: 'Move', exact: true }).click();
  await page.getByRole('link', { name: 'Guides', exact: true }).click();
  await page.waitForURL(/\/move\/guides$/);
  await page.getByText(/Here you can find Nalia, Sorine and Belka/).waitFor();
}

async function openGuides(app: AppFixture) {
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  await openSignedIn(app, member, '/home');
  await app.page.waitForURL(/\/home$/);
  await openGuidesFromMove(app.page);
  return member;
}

flow('a member schedules a guide, re-plans its days and ends it', async (app) => {
  const { page } = app;
  const member = await openGuides(app);
  const stored = app.server.store.memberByEmail(member.email);
  assert.ok(stored);

  // A trainer without guides says so; the way back to the cards is the header's back.
  await page.getByRole('button', { name: 'Belka', exact: true }).click();
  await page.getByText("Belka doesn't have any guides yet. Check back soon!").last().waitFor();
  // Back on the Move page, the Guides card opens the trainer cards again.
  await page.goBack();
  await page.getByRole('link', { name: 'Guides', exact: true }).click();
  await openGuideFromList(page, 'Nalia', 'Strong Start');

  // Not started: the weeks of the guide itself, and the way to schedule it.
  await page.getByRole('button', { name: 'Week 2', exact: true }).click();
  await page.getByTestId('guide-week').nth(1).getByText('Day', { exact: true }).first().waitFor();
  await page.getByRole('link', { name: 'Schedule guide' }).click();
  await page.waitForURL(/\/schedule-guide\/501$/);

  const picked = threeDaysFromToday();
  for (const day of picked) await page.getByRole('checkbox', { name: label(day) }).click();
  const scheduling = recordOperations(page);
  await page.getByRole('button', { name: 'Schedule guide' }).click();
  await page.waitForURL(/\/home$/);
  assert.deepEqual(operationsNamed(scheduling, 'scheduleGuide')[0]?.variables?.exerciseDays, picked);

  // Home: today holds the guide's first workout.
  await page.getByTestId('your-workouts').getByRole('link').filter({ hasText: 'Guide' }).first().waitFor();

  // The guides list now starts with it; its page shows the member's own weeks with dates.
  await openGuidesFromMove(page);
  const current = page.getByTestId('current-guides');
  await current.getByRole('link', { name: 'Strong Start' }).waitFor();
  assert.equal(await current.getByText('Not', { exact: true }).count(), 1);
  await current.getByRole('link', { name: 'Strong Start' }).click();
  await page.waitForURL(/\/guide\?id=501/);
  const firstWeek = page.getByRole('button', {
    name: /^Week 1, [A-Z][a-z]{2} \d{1,2} - [A-Z][a-z]{2} \d{1,2}$/,
  });
  await firstWeek.waitFor();
  assert.equal(await page.getByRole('link', { name: 'Schedule guide' }).count(), 0);
  await firstWeek.click();
  await page.getByTestId('guide-week').first().getByText(label(picked[0]), { exact: true }).first().waitFor();

  // Edit Workout Days: exactly three, in the order tapped, from now.
  await settings(page, 'Edit Workout Days');
  const drawerTitle = page.getByText('Edit', { exact: true }).last();
  await drawerTitle.waitFor();
  const save = page.getByRole('button', { name: 'Save' });
  const replan = threeDaysFromToday(3).reverse();
  await page.getByRole('checkbox', { name: label(replan[0]) }).click();
  await page.getByText('Please', { exact: true }).waitFor();
  assert.equal(await save.isDisabled(), true);
  for (const day of replan.slice(1)) await page.getByRole('checkbox', { name: label(day) }).click();
  const editing = recordOperations(page);
  const before = Date.now();
  await save.click();
  await save.waitFor({ state: 'detached' });
  const [sent] = operationsNamed(editing, 'scheduleGuide');
  assert.deepEqual(sent?.variables?.exerciseDays, replan);
  assert.match(String(sent?.variables?.date), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  assert.ok(Date.parse(String(sent?.variables?.date)) >= before - 1000);
  const onDays = [...app.server.store.schedule.values()]
    .filter((entry) => entry.memberId === stored.id && entry.guideId === '501' && !entry.isComplete)
    .map((entry) => WEEKDAYS[new Date(`${entry.scheduledDate}T12:00`).getDay()]);
  assert.deepEqual([...new Set(onDays)].sort(), [...replan].sort());

  // End Guide: confirmed, one request, back to the list without it.
  const ending = recordOperations(page);
  await settings(page, 'End Guide');
  await page.getByText('End Guide?', { exact: true }).waitFor();
  await page.getByText('Ending your guide will remove all scheduled workouts and progress.').waitFor();
  await page.getByText('End Guide', { exact: true }).last().click();
  await page.waitForURL(/\/move\/guides$/);
  await page.getByText(/Here you can find Nalia/).waitFor();
  await page.getByTestId('current-guides').waitFor({ state: 'detached' });
  assert.equal(operationsNamed(ending, 'endGuide').length, 1);
  assert.deepEqual(await wordBoxLine(page.getByRole('button', { name: 'Nalia', exact: true })), 'Nalia');
  assert.deepEqual(app.consoleErrors, []);
});

flow('a guide link without a known id shows the error state with the way back', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  for (const path of ['/guide', '/guide?id=999999']) {
    await openSignedIn(app, member, path);
    await page.getByTestId('guide-error').waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.waitForURL(/\/move\/guides$/);
  }
});

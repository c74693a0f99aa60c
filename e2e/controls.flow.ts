import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  EVERY_DAY,
  createMember,
  flow as appFlow,
  memberAnswers,
  openSignedIn,
  operationNames,
  recordOperations,
  type AppFixture,
  type Member,
} from './support';

/** A flow through the web's own alert and date picker, then no console errors on its pages. */
function flow(name: string, story: (app: AppFixture) => Promise<void>): void {
  appFlow(name, async (app) => {
    await story(app);
    assert.deepEqual(app.consoleErrors, []);
  });
}

// Seeded workout "Full Body Foundations".
const WORKOUT_ID = '201';

/** The accessible name of the element that has keyboard focus, and its role. */
function focused(page: Page): Promise<{ role: string | null; name: string | null; label: string | null }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? null,
      name: element?.textContent ?? null,
      label: element?.getAttribute('aria-label') ?? null,
    };
  });
}

/**
 * Waits for the modal's fade-in to end: react-native-web's modal takes Escape and traps Tab only once
 * it has finished showing.
 */
async function settled(page: Page) {
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
}

async function assertFocusOn(page: Page, label: string) {
  const now = await focused(page);
  assert.equal(now.role, 'button', `focus is on a button, not ${JSON.stringify(now)}`);
  assert.equal(now.label, label);
}

// ---- The End Workout alert

const endWorkout = (page: Page) => page.getByRole('button', { name: 'End workout', exact: true });
const alertDialog = (page: Page) => page.getByRole('alertdialog');

async function openWorkout(app: AppFixture, member: Member) {
  await openSignedIn(app, member, `/workout?id=${WORKOUT_ID}&name=Full%20Body%20Foundations`);
  await app.page.getByLabel('3 sets | 12, 10, failure reps').waitFor();
}

/** Starts the workout, enters the first value in the player and comes back to the page. */
async function startSession(page: Page) {
  await page.getByRole('button', { name: 'Start Workout' }).click();
  await page.waitForURL(/\/workout-flow/);
  await page.getByRole('textbox').first().fill('1');
  await page.goBack();
  await page.getByRole('button', { name: 'Continue Workout' }).waitFor();
}

/** Opens the End Workout confirmation from the header control, by keyboard. */
async function askToEndByKeyboard(page: Page) {
  await endWorkout(page).focus();
  await page.keyboard.press('Enter');
  await alertDialog(page).waitFor();
  await settled(page);
}

flow('the End Workout alert answers the mouse and the keyboard', async (app) => {
  const { page } = app;
  const member = await createMember(app, {
    answers: memberAnswers({ daysInWeek: EVERY_DAY }),
    generatePlan: true,
  });
  await openWorkout(app, member);
  await startSession(page);

  // By mouse: an alert dialog named by its title and described by its message; Cancel keeps the session.
  await endWorkout(page).click();
  const dialog = alertDialog(page);
  await dialog.waitFor();
  const texts = await dialog.evaluate((node) => ({
    modal: node.getAttribute('aria-modal'),
    title: document.getElementById(node.getAttribute('aria-labelledby') ?? '')?.textContent,
    message: document.getElementById(node.getAttribute('aria-describedby') ?? '')?.textContent,
  }));
  assert.deepEqual(texts, {
    modal: 'true',
    title: 'End your workout?',
    message:
      'Next time, your workout will restart from the beginning. The reps you have already entered will be saved in your history.',
  });
  await page.getByRole('alertdialog', { name: 'End your workout?' }).waitFor();
  assert.equal(await dialog.getByRole('button').count(), 2);
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Continue Workout' }).waitFor();

  // By keyboard: focus starts on the destructive choice, Tab and Shift+Tab go round the two buttons.
  await askToEndByKeyboard(page);
  await assertFocusOn(page, 'End Workout');
  await page.keyboard.press('Tab');
  await assertFocusOn(page, 'Cancel');
  await page.keyboard.press('Tab');
  await assertFocusOn(page, 'End Workout');
  await page.keyboard.press('Shift+Tab');
  await assertFocusOn(page, 'Cancel');

  // Escape is the cancel button: the dialog goes, the session stays, focus returns to the header.
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Continue Workout' }).waitFor();
  assert.equal((await focused(page)).label, 'End workout');

  // Enter on a focused Cancel cancels too.
  await askToEndByKeyboard(page);
  await page.keyboard.press('Tab');
  await assertFocusOn(page, 'Cancel');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Continue Workout' }).waitFor();

  // Space on End Workout ends the session; the page opened from a link leaves for the start.
  await askToEndByKeyboard(page);
  await assertFocusOn(page, 'End Workout');
  await page.keyboard.press('Space');
  await page.waitForURL((url) => !url.pathname.startsWith('/workout'));
  await openWorkout(app, member);
  await page.getByRole('button', { name: 'Start Workout' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Continue Workout' }).count(), 0);

  // And Enter on End Workout ends a second session.
  await startSession(page);
  await askToEndByKeyboard(page);
  await assertFocusOn(page, 'End Workout');
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => !url.pathname.startsWith('/workout'));
  await openWorkout(app, member);
  await page.getByRole('button', { name: 'Start Workout' }).waitFor();
});

// ---- The date picker

const atMidnight = (offset: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
};
const inputDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const dateDialog = (page: Page) => page.getByRole('dialog', { name: 'Choose a date' });
const dateInput = (page: Page) => page.getByLabel('Date', { exact: true });

/** Every scheduled entry's id and day, to see that nothing moved. */
function scheduleDays(app: AppFixture): string[] {
  return [...app.server.store.schedule.values()].map((entry) => `${entry.id} ${entry.scheduledDate}`).sort();
}

/** Opens the picker from the first card's menu in `section`. */
async function openReschedule(page: Page, section: Locator) {
  await section.getByRole('button', { name: 'More options' }).first().click();
  await page.getByText('Reschedule Workout', { exact: true }).click();
  await dateDialog(page).waitFor();
  await settled(page);
}

/** Types `date` into the focused date input, segment by segment in the browser's own order. */
async function typeDate(page: Page, date: Date) {
  const order = await page.evaluate(() =>
    new Intl.DateTimeFormat(navigator.language, { year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date())
      .map((part) => part.type)
      .filter((type) => type === 'year' || type === 'month' || type === 'day'),
  );
  const digits = {
    year: String(date.getFullYear()),
    month: String(date.getMonth() + 1).padStart(2, '0'),
    day: String(date.getDate()).padStart(2, '0'),
  };
  for (const segment of order) await page.keyboard.type(digits[segment]);
}

async function isDateInputFocused(page: Page): Promise<boolean> {
  return dateInput(page).evaluate((node) => node === document.activeElement);
}

flow('the date picker answers the keyboard: a rescheduled card moves, a cancelled one stays', async (app) => {
  const { page } = app;
  const member = await createMember(app, {
    answers: memberAnswers({ daysInWeek: EVERY_DAY }),
    generatePlan: true,
  });
  await openSignedIn(app, member, '/');
  await page.waitForURL(/\/home$/);
  await page.getByRole('tab', { name: 'This week' }).click();
  const sections = page.getByTestId('week-day-section');
  await sections.nth(7).getByRole('link').first().waitFor();
  const operations = recordOperations(page);
  const before = scheduleDays(app);

  // Escape closes the picker after the arrow keys changed its date; nothing is sent, nothing moves.
  await openReschedule(page, sections.nth(6));
  assert.ok(await isDateInputFocused(page), 'the date input has focus when the picker opens');
  const shown = await dateInput(page).inputValue();
  await page.keyboard.press('ArrowUp');
  assert.notEqual(await dateInput(page).inputValue(), shown);
  await page.keyboard.press('Escape');
  await dateDialog(page).waitFor({ state: 'detached' });
  // The mouse's Cancel does the same.
  await openReschedule(page, sections.nth(6));
  await page.keyboard.press('ArrowUp');
  await dateDialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await dateDialog(page).waitFor({ state: 'detached' });
  const names = operationNames(operations);
  assert.ok(!names.includes('reschedule'), `unexpected requests: ${names.join(', ')}`);
  assert.deepEqual(scheduleDays(app), before);
  assert.equal(await page.getByText('Workout has been rescheduled').count(), 0);

  // Today plus 7's workout to tomorrow: typed into the date input, confirmed with Tab and Enter.
  const tomorrow = page.getByTestId('week-day-section').nth(1);
  const tomorrowCount = await tomorrow.getByRole('link').count();
  await openReschedule(page, sections.nth(7));
  assert.ok(await isDateInputFocused(page), 'the date input has focus when the picker opens again');
  await typeDate(page, atMidnight(1));
  assert.equal(await dateInput(page).inputValue(), inputDate(atMidnight(1)));
  // The browser's date input keeps one more tab stop of its own after the year; the next is Confirm.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await assertFocusOn(page, 'Confirm');
  await page.keyboard.press('Enter');
  await dateDialog(page).waitFor({ state: 'detached' });

  await page.getByText('Workout has been rescheduled').waitFor();
  await page.waitForFunction((count) => {
    const day = document.querySelectorAll('[data-testid="week-day-section"]')[1];
    return (day?.querySelectorAll('a,[role="link"]').length ?? 0) > count;
  }, tomorrowCount);
  // The moved workout was today plus 7's only one, so that day's section goes.
  await sections.nth(7).waitFor({ state: 'detached' });
  const moved = scheduleDays(app).filter((entry) => !before.includes(entry));
  assert.equal(moved.length, 1);
  assert.ok(moved[0].endsWith(inputDate(atMidnight(1))), `moved to ${moved[0]}`);
});

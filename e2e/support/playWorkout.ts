import type { Page } from 'playwright-core';

// The plan starts on the coming Monday: the member comes back on that morning, with the clock running.
export function comingMonday(): Date {
  const day = new Date();
  day.setHours(8, 0, 0, 0);
  day.setDate(day.getDate() + ((8 - day.getDay()) % 7 || 7));
  return day;
}

/** The player's page in view; its neighbours are drawn too. */
const current = (page: Page) => page.getByTestId('current-page');

/** Waits for the pager's own glide to end, so a screenshot shows one page and a swipe is not folded into it. */
export async function waitForRest(page: Page): Promise<void> {
  const top = () => page.getByTestId('workout-pager').evaluate((node) => node.scrollTop);
  let last = await top();
  for (;;) {
    await page.waitForTimeout(200);
    const now = await top();
    if (Math.abs(now - last) < 1) return;
    last = now;
  }
}

/** Fills the current page's set fields; says which kinds of step it was. */
async function playStep(page: Page) {
  const here = current(page);
  const field = (label: string) => here.getByLabel(label, { exact: true });
  let sets = 0;
  if (await field('Reps completed').isVisible()) {
    await field('Reps completed').fill('10');
    await field('Weight (kg)').fill('20');
    sets += 1;
  }
  if (await field('Seconds completed').isVisible()) {
    await field('Time completed').fill('0');
    await field('Seconds completed').fill('30');
    sets += 1;
  }
  const isRest = await here.getByRole('button', { name: '+30s' }).isVisible();
  const isSuperset = (await here.getByText('Superset', { exact: true }).count()) > 0;
  return { sets, isRest, isSuperset };
}

/**
 * Plays the open player page by page up to the last step (10 reps of 20 kg, or 30 seconds, in every
 * set); says how many sets it filled and how many rests and superset pages it passed.
 */
export async function playToLastStep(
  page: Page,
): Promise<{ filled: number; rests: number; supersets: number }> {
  const finish = page.getByRole('button', { name: 'Finish workout' });
  let filled = 0;
  let rests = 0;
  let supersets = 0;
  for (let step = 0; step < 200; step += 1) {
    const played = await playStep(page);
    filled += played.sets;
    if (played.isRest) rests += 1;
    if (played.isSuperset) supersets += 1;
    if (await finish.isVisible()) break;
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  return { filled, rests, supersets };
}

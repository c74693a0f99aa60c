import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { colors } from '../src/theme/tokens';
import { createMember, flow, memberAnswers, openSignedIn } from './support';

const TABS = ['Home', 'Move', 'Meals', 'challenge'];

const barTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The bar's tabs as drawn: accessible name, shown label, whether selected, icon colour. */
async function drawnTabs(page: Page) {
  return Promise.all(
    TABS.map(async (name) => {
      const tab = barTab(page, name);
      return tab.evaluate((element) => {
        // The bar keeps a focused and an unfocused drawing of each icon and fades between them.
        const icon =
          Array.from(element.querySelectorAll('svg')).find((svg) => {
            for (let at: Element | null = svg; at && at !== element; at = at.parentElement) {
              if (Number(getComputedStyle(at).opacity) === 0) return false;
            }
            return true;
          }) ?? null;
        const painted = icon?.querySelector('[fill]:not([fill="none"])') ?? icon?.querySelector('[stroke]');
        return {
          label: (element as HTMLElement).innerText.trim(),
          selected: element.getAttribute('aria-selected') === 'true',
          hasIcon: icon !== null,
          iconColour: painted?.getAttribute('fill') ?? painted?.getAttribute('stroke') ?? null,
          left: element.getBoundingClientRect().left,
        };
      });
    }),
  );
}

async function expectSelected(page: Page, selected: string) {
  await barTab(page, selected).and(page.locator('[aria-selected="true"]')).waitFor();
  const drawn = await drawnTabs(page);
  // In bar order, left to right, each with its upper-case label and an icon.
  assert.deepEqual(
    drawn.map(({ label, hasIcon }) => ({ label, hasIcon })),
    TABS.map((name) => ({ label: name.toUpperCase(), hasIcon: true })),
  );
  assert.deepEqual(
    drawn.map(({ left }) => left),
    [...drawn.map(({ left }) => left)].sort((a, b) => a - b),
  );
  assert.deepEqual(
    drawn.map(({ selected: isSelected }) => isSelected),
    TABS.map((name) => name === selected),
  );
  const lit = drawn.map(({ iconColour }) => iconColour?.toLowerCase());
  assert.deepEqual(
    lit,
    TABS.map((name) => (name === selected ? colors.textHighEmphasis : colors.textLowEmphasis).toLowerCase()),
  );
}

flow(
  'the tab bar: four tabs in order, each keeping its own stack; challenge opens above the bar',
  async (app) => {
    const { page } = app;
    const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
    await openSignedIn(app, member, '/home');
    await expectSelected(page, 'Home');

    // Move: one screen deeper in its stack.
    await barTab(page, 'Move').click();
    await page.waitForURL(/\/move$/);
    await expectSelected(page, 'Move');
    await page.getByRole('link', { name: 'Video Classes', exact: true }).click();
    await page.waitForURL(/\/move\/video-classes$/);

    // Meals: one screen deeper too.
    await barTab(page, 'Meals').click();
    await page.waitForURL(/\/meals$/);
    await expectSelected(page, 'Meals');
    await page.getByRole('button', { name: 'Breakfast', exact: true }).click();
    await page.waitForURL(/\/meals\/all\?/);

    // Back to each tab: it shows where the member left it.
    await barTab(page, 'Home').click();
    await page.waitForURL(/\/home$/);
    await expectSelected(page, 'Home');
    await barTab(page, 'Move').click();
    await page.waitForURL(/\/move\/video-classes$/);
    await page.getByRole('tab', { name: 'Series', selected: true }).waitFor();
    await expectSelected(page, 'Move');
    await barTab(page, 'Meals').click();
    await page.waitForURL(/\/meals\/all\?/);
    await expectSelected(page, 'Meals');

    // The challenge tab hands over to the challenge screen, which has no tab bar; its back leads home.
    await barTab(page, 'challenge').click();
    await page.waitForURL(/\/challenge$/);
    await page.getByRole('button', { name: 'ENROLL NOW' }).waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Home', exact: true }).filter({ visible: true }).count(),
      0,
    );
    await page.getByRole('button', { name: 'BACK' }).click();
    await page.waitForURL(/\/home$/);
    await expectSelected(page, 'Home');

    assert.deepEqual(app.consoleErrors, []);
  },
);

import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { createMember, flow, memberAnswers, openSignedIn, saveShot } from './support';

const VIEWPORT_WIDTH = 390;
const APP_PADDING = 16;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

flow('plan review: the "Current plan" strips end 8 short of the padded edge', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  await openSignedIn(app, member, '/settings/plan-review');
  // "Current plan" is drawn one word box at a time: word, its box, the title's row of boxes, the row.
  const word = page.getByText('Current', { exact: true }).first();
  await word.waitFor();
  const row = word.locator('xpath=../../..');
  const stripsBox = await box(row.locator('xpath=./*[2]'));
  assert.ok(
    stripsBox.x + stripsBox.width <= VIEWPORT_WIDTH - APP_PADDING - 8 + 0.5,
    JSON.stringify(stripsBox),
  );
  assert.equal(await row.locator('svg').count(), 2);
  await saveShot(row, 'plan-review-current-plan-strips');
});

flow('the workout page heading draws "FOUNDATIONS" whole, inside the screen', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: false });
  await openSignedIn(app, member, '/workout?id=201&name=Full%20Body%20Foundations');
  const word = page.getByText(/^foundations$/i).first();
  await word.waitFor();
  await page.waitForTimeout(300);
  const wordBox = await box(word);
  assert.ok(wordBox.x >= 0 && wordBox.x + wordBox.width <= VIEWPORT_WIDTH, JSON.stringify(wordBox));
  await saveShot(page, 'workout-page-long-heading');
});

flow('the macros panel at maintenance centres the kilocalories with no empty line', async (app) => {
  const { page } = app;
  const member = await createMember(app, {
    answers: memberAnswers({ goal: 'maintain' }),
    generatePlan: false,
  });
  await openSignedIn(app, member, '/home');
  const kcal = page.getByText('KCAL', { exact: true }).first();
  await kcal.scrollIntoViewIfNeeded();
  await kcal.waitFor();
  assert.equal(await page.getByText('Deficit', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Surplus', { exact: true }).count(), 0);
  // The kilocalories line is the centre's only child.
  const centre = kcal.locator('xpath=../../..');
  assert.equal(await centre.evaluate((node) => node.children.length), 1);
  await saveShot(centre.locator('xpath=../..'), 'macros-panel-maintenance');
});

flow('a focused input shows its own border, no browser outline inside it', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: { gender: 'female' } });
  await openSignedIn(app, member, '/onboarding/basic');
  const weight = page.getByLabel('Weight', { exact: true });
  await weight.focus();
  const outline = await weight.evaluate((node) => getComputedStyle(node).outlineWidth);
  assert.equal(outline, '0px');
  await saveShot(weight.locator('xpath=..'), 'input-focused');
});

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

flow('word boxes hold their letters: the macros grams and a card name', async (app) => {
  const { page } = app;
  const member = await createMember(app, {
    answers: memberAnswers({ daysInWeek: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] }),
    generatePlan: true,
  });
  await openSignedIn(app, member, '/home');
  const grams = page.getByText(/^\d+g$/i).first();
  await grams.scrollIntoViewIfNeeded();
  await grams.waitFor();
  await saveShot(grams.locator('xpath=../../../..'), 'word-boxes-macros-grams');
  await page.getByRole('tab', { name: 'This week' }).click();
  const section = page.getByTestId('week-day-section').nth(7);
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('link').first().waitFor();
  await saveShot(section, 'word-boxes-card-name');
});

flow('radio cards: a card label sits in the middle of its card', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  await openSignedIn(app, member, '/settings/plan-review');
  await page.getByRole('button', { name: 'Goal', exact: true }).click();
  const card = page.getByRole('radio').first();
  await card.waitFor();
  // The texts' column sits in the middle of the card, as the radio mark does.
  const face = card.getByTestId('radio-card-face');
  const middle = (found: { y: number; height: number }) => found.y + found.height / 2;
  // Measured once the sheet has come to rest and the fonts have drawn.
  let offCentre = Number.POSITIVE_INFINITY;
  for (let attempt = 0; attempt < 30 && offCentre > 1.5; attempt += 1) {
    await page.waitForTimeout(100);
    const [cardBox, textsBox] = [await box(face), await box(face.locator('xpath=./*[1]'))];
    offCentre = Math.abs(middle(cardBox) - middle(textsBox));
  }
  assert.ok(offCentre <= 1.5, `the texts are ${offCentre} px off the card's middle`);
  await saveShot(card, 'radio-card');
});

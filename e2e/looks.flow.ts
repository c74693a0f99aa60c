import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  EVERY_DAY,
  boxOf,
  createMember,
  flow,
  memberAnswers,
  middleY,
  openSignedIn,
  saveShot,
  sessionCookies,
} from './support';

const VIEWPORT_WIDTH = 390;
const VIEWPORT_HEIGHT = 844;
const APP_PADDING = 16;
const BRAND_MID = 'rgb(51, 196, 235)';

flow('plan review: the "Current plan" strips end 8 short of the padded edge', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  await openSignedIn(app, member, '/settings/plan-review');
  // "Current plan" is drawn one word box at a time: word, its box, the title's row of boxes, the row.
  const word = page.getByText('Current', { exact: true }).first();
  await word.waitFor();
  const row = word.locator('xpath=../../..');
  const stripsBox = await boxOf(row.locator('xpath=./*[2]'));
  assert.ok(
    stripsBox.x + stripsBox.width <= VIEWPORT_WIDTH - APP_PADDING - 8 + 0.5,
    JSON.stringify(stripsBox),
  );
  assert.equal(await row.locator('svg').count(), 2);
  await saveShot(row, 'plan-review-current-plan-strips');
});

/** A word box's letter size and the height its box keeps for them (its height less its padding). */
function wordMetrics(word: Locator) {
  return word.evaluate((letters) => {
    const wordBox = letters.parentElement as HTMLElement;
    const style = getComputedStyle(wordBox);
    const inner =
      wordBox.getBoundingClientRect().height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return { fontSize: parseFloat(getComputedStyle(letters).fontSize), inner };
  });
}

flow(
  'the workout page heading draws "FOUNDATIONS" whole, inside the screen, in a box its size',
  async (app) => {
    const { page } = app;
    const member = await createMember(app, { answers: memberAnswers(), generatePlan: false });
    await openSignedIn(app, member, '/workout?id=201&name=Full%20Body%20Foundations');
    const word = page.getByText(/^foundations$/i).first();
    await word.waitFor();
    // The long word is drawn smaller once its row has been measured.
    await page.waitForFunction(
      (letters) => !!letters && letters.getBoundingClientRect().right <= window.innerWidth,
      await word.elementHandle(),
    );
    const wordBox = await boxOf(word);
    assert.ok(wordBox.x >= 0 && wordBox.x + wordBox.width <= VIEWPORT_WIDTH, JSON.stringify(wordBox));
    // Its box shrinks with its letters: no empty band of the box's colour under the smaller word.
    const [full, shrunk] = [await wordMetrics(page.getByText(/^full$/i).first()), await wordMetrics(word)];
    assert.ok(shrunk.fontSize < full.fontSize, JSON.stringify({ full, shrunk }));
    assert.ok(
      Math.abs(shrunk.inner / full.inner - shrunk.fontSize / full.fontSize) < 0.02,
      JSON.stringify({ full, shrunk }),
    );
    await saveShot(page, 'workout-page-long-heading');
  },
);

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

flow("a field's own icon or unit stands in the middle of the field's height", async (app) => {
  const { page } = app;
  await page.goto('/auth/login');
  const passwordBox = await boxOf(page.getByTestId('input-box-password'));
  const eye = await boxOf(page.getByRole('button', { name: 'Show password' }));
  assert.ok(Math.abs(middleY(eye) - middleY(passwordBox)) <= 1, JSON.stringify({ passwordBox, eye }));
  assert.ok(eye.x + eye.width <= passwordBox.x + passwordBox.width, JSON.stringify({ passwordBox, eye }));

  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  await openSignedIn(app, member, '/settings/personal-details');
  const weightBox = await boxOf(page.getByTestId('input-box-weight'));
  const unit = await boxOf(page.getByTestId('input-box-weight').getByText('kg', { exact: true }));
  assert.ok(Math.abs(middleY(unit) - middleY(weightBox)) <= 1, JSON.stringify({ weightBox, unit }));
});

flow('a focused input shows its own border, no browser outline inside it', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: { gender: 'female' } });
  await openSignedIn(app, member, '/onboarding/basic');
  const weight = page.getByLabel('Weight', { exact: true });
  await weight.focus();
  // A browser draws an "auto" focus ring whatever the outline's width: only "none" draws nothing.
  const outline = await weight.evaluate((node) => {
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  assert.deepEqual(outline, { style: 'none', width: '0px' });
  const border = page.getByTestId('input-box-basic.weight');
  await page.waitForFunction(
    ([testId, colour]) =>
      getComputedStyle(document.querySelector(`[data-testid="${testId}"]`)!).borderColor === colour,
    ['input-box-basic.weight', BRAND_MID] as const,
  );
  await saveShot(border, 'input-focused');
});

flow('word boxes hold their letters: the macros grams and a card name', async (app) => {
  const { page } = app;
  // Training every day, so the week's last day (today plus 7, always inside the plan) has a card
  // whatever weekday the flow runs on.
  const member = await createMember(app, {
    answers: memberAnswers({ daysInWeek: EVERY_DAY }),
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
  // Measured once the sheet has come to rest and the fonts have drawn.
  let offCentre = Number.POSITIVE_INFINITY;
  for (let attempt = 0; attempt < 30 && offCentre > 1.5; attempt += 1) {
    await page.waitForTimeout(100);
    const [cardBox, textsBox] = [await boxOf(face), await boxOf(face.locator('xpath=./*[1]'))];
    offCentre = Math.abs(middleY(cardBox) - middleY(textsBox));
  }
  assert.ok(offCentre <= 1.5, `the texts are ${offCentre} px off the card's middle`);
  await saveShot(card, 'radio-card');
});

/** The box of the fade picture drawn in a rail card (the element painted with it). */
function fadePictureBox(card: Locator) {
  return card.evaluate((shell) => {
    const painted = [...shell.querySelectorAll('div')].filter((node) =>
      getComputedStyle(node).backgroundImage.includes('fade'),
    );
    if (painted.length !== 1) return null;
    const { x, y, width, height } = painted[0].getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** Every drawn rail card on the page: its fade picture spans the card and lies behind the name. */
async function expectFadeBehindNames(page: Page) {
  const cards = page.getByTestId('multi-card').filter({ visible: true });
  await cards.first().waitFor();
  const count = await cards.count();
  assert.ok(count >= 2, `${count} rail cards`);
  for (let index = 0; index < count; index += 1) {
    const card = cards.nth(index);
    const [cardBox, fadeBox] = [await boxOf(card), await fadePictureBox(card)];
    assert.ok(fadeBox, `rail card ${index} draws one fade picture`);
    const nameBox = await boxOf(card.getByTestId('word-box').filter({ visible: true }).last());
    const where = JSON.stringify({ index, cardBox, fadeBox, nameBox });
    assert.ok(Math.abs(fadeBox.x - cardBox.x) < 0.5 && Math.abs(fadeBox.width - cardBox.width) < 0.5, where);
    assert.ok(Math.abs(fadeBox.y + fadeBox.height - (cardBox.y + cardBox.height)) < 0.5, where);
    assert.ok(nameBox.y >= fadeBox.y && nameBox.y + nameBox.height <= fadeBox.y + fadeBox.height, where);
  }
}

flow('rail cards lay the fade picture across the whole card, behind the name', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  await openSignedIn(app, member, '/home');
  await expectFadeBehindNames(page);
  await saveShot(page.getByTestId('multi-card').first(), 'rail-card-fade-home');

  await page.getByRole('tab', { name: 'Move' }).click();
  await page.getByRole('link', { name: 'Video Classes', exact: true }).click();
  await page.getByRole('tab', { name: 'Series', selected: true }).waitFor();
  const hiit = page.getByText('HIIT', { exact: true }).filter({ visible: true }).first();
  await hiit.scrollIntoViewIfNeeded();
  await expectFadeBehindNames(page);
});

/** A finger's upward swipe from low on the screen, drifting a little sideways as a thumb does. */
async function swipeUpByTouch(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 150, 600);
  for (let step = 1; step <= 20; step += 1) await touch('touchMove', 150 + step * 2, 600 - step * 20);
  await touch('touchEnd', 190, 200);
  await cdp.detach();
}

flow('the challenge page is as wide as the screen and stays put under a vertical swipe', async (app) => {
  const member = await createMember(app, { answers: memberAnswers() });
  // A phone's browser: a page wider than the screen lets a swipe pan it.
  const context = await app.browser.newContext({
    viewport: { width: VIEWPORT_WIDTH, height: VIEWPORT_HEIGHT },
    isMobile: true,
    hasTouch: true,
    baseURL: app.url,
  });
  try {
    await context.addCookies(sessionCookies(app, member));
    const page = await context.newPage();
    await page.goto('/challenge');
    const enrol = page.getByRole('button', { name: 'ENROLL NOW' });
    await enrol.waitFor();
    await page.getByTestId('challenge-step').first().waitFor();
    const width = await page.evaluate(() => ({
      document: document.documentElement.scrollWidth,
      body: document.body.scrollWidth,
    }));
    assert.deepEqual(width, { document: VIEWPORT_WIDTH, body: VIEWPORT_WIDTH });

    const before = await boxOf(enrol);
    await swipeUpByTouch(context, page);
    const panned = await page.evaluate(() => ({
      left: window.visualViewport?.pageLeft ?? window.scrollX,
      top: window.visualViewport?.pageTop ?? window.scrollY,
    }));
    assert.deepEqual(panned, { left: 0, top: 0 });
    const after = await boxOf(enrol);
    assert.deepEqual(after, before);
    assert.ok(after.y + after.height <= VIEWPORT_HEIGHT, JSON.stringify(after));
    await saveShot(page, 'challenge-after-swipe');
  } finally {
    await context.close();
  }
});

flow('the "Video Classes" title stands clear of the header', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers() });
  await openSignedIn(app, member, '/home');
  await page.getByRole('tab', { name: 'Move' }).click();
  await page.getByRole('link', { name: 'Video Classes', exact: true }).click();
  await page.getByRole('tab', { name: 'Series', selected: true }).waitFor();
  // The header bar: the outermost block around its "BACK" that is not the whole screen.
  const headerBottom = await page
    .getByRole('link', { name: 'BACK' })
    .filter({ visible: true })
    .evaluate((back) => {
      let bar: Element = back;
      while (bar.parentElement && bar.parentElement.getBoundingClientRect().height < window.innerHeight / 2) {
        bar = bar.parentElement;
      }
      return bar.getBoundingClientRect().bottom;
    });
  // The title's letters (their text run, which reaches above the word box) start below the bar.
  const title = await boxOf(page.getByText('Video', { exact: true }).filter({ visible: true }).first());
  assert.ok(title.y >= headerBottom, JSON.stringify({ headerBottom, title }));
  await saveShot(page, 'video-classes-title');
});

/** An action sheet option and the sheet behind it are drawn dark, once the sheet has faded all the way in. */
async function assertDarkSheet(page: Page, optionText: string) {
  const option = page.getByText(optionText, { exact: true });
  await option.waitFor();
  await page.waitForFunction(
    (text) => {
      for (let node: Element | null = text; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    },
    await option.elementHandle(),
  );
  const colours = await option.evaluate((text) => {
    let painted: Element | null = text;
    while (painted && getComputedStyle(painted).backgroundColor === 'rgba(0, 0, 0, 0)') {
      painted = painted.parentElement;
    }
    return {
      text: getComputedStyle(text).color,
      sheet: painted ? getComputedStyle(painted).backgroundColor : 'none',
    };
  });
  const channels = (colour: string) => (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  assert.ok(
    channels(colours.sheet).length === 3 && channels(colours.sheet).every((value) => value < 64),
    JSON.stringify(colours),
  );
  assert.ok(
    channels(colours.text).every((value) => value > 192),
    JSON.stringify(colours),
  );
}

flow('the selfie frame\'s "Add photo" sheet is drawn dark', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers() });
  await openSignedIn(app, member, '/challenge');
  await page.getByRole('button', { name: 'ENROLL NOW' }).click();
  await page.getByRole('button', { name: 'TAKE A SELFIE' }).waitFor();
  await page.getByRole('button', { name: 'Add photo' }).first().click();
  await assertDarkSheet(page, 'Take photo...');
  await saveShot(page, 'selfie-add-photo-sheet');
});

flow("a card's menu sheet is drawn dark too", async (app) => {
  const { page } = app;
  const member = await createMember(app, {
    answers: memberAnswers({ daysInWeek: EVERY_DAY }),
    generatePlan: true,
  });
  await openSignedIn(app, member, '/home');
  await page.getByRole('tab', { name: 'This week', exact: true }).click();
  const section = page.getByTestId('week-day-section').nth(7);
  await section.getByRole('button', { name: 'More options' }).first().click();
  await assertDarkSheet(page, 'Reschedule Workout');
  await saveShot(page, 'card-menu-sheet');
});

flow('the intro, guides and challenge screens ask for no native animation driver', async (app) => {
  const { page } = app;
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('useNativeDriver')) warnings.push(`${page.url()}: ${message.text()}`);
  });
  await page.goto('/intro');
  await page.getByRole('link', { name: 'Get started' }).waitFor();

  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  await openSignedIn(app, member, '/home');
  await page.getByRole('tab', { name: 'Move', exact: true }).click();
  await page.getByRole('link', { name: 'Guides', exact: true }).click();
  await page.getByRole('button', { name: 'Nalia', exact: true }).click();
  await page.getByRole('button', { name: 'Strong Start', exact: true }).click();
  await page.getByRole('button', { name: 'Week 2', exact: true }).waitFor();
  await page.mouse.wheel(0, 400);

  await page.goto('/challenge');
  await page.getByRole('button', { name: 'ENROLL NOW' }).click();
  await page.getByRole('button', { name: 'Add photo' }).first().click();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Cancel', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'ENROLLED' }).waitFor();
  assert.deepEqual(warnings, []);
});

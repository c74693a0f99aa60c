import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  boxOf,
  createMember,
  flow as appFlow,
  memberAnswers,
  middleY,
  openSignedIn,
  operationsNamed,
  recordOperations,
  saveShot,
  type AppFixture,
  type Operation,
} from './support';

/** A meals flow: the member's story, then no console errors on the pages it went through. */
function flow(name: string, story: (app: AppFixture) => Promise<void>): void {
  appFlow(name, async (app) => {
    await story(app);
    assert.deepEqual(app.consoleErrors, []);
  });
}

async function openMealsTab(app: AppFixture): Promise<Page> {
  const member = await createMember(app, { answers: memberAnswers() });
  await openSignedIn(app, member, '/home');
  await app.page.waitForURL(/\/home$/);
  await app.page.getByRole('tab', { name: 'Meals' }).first().click();
  await app.page.waitForURL(/\/meals$/);
  return app.page;
}

// Word-box lines draw one box per word: compare them without their spacing.
const squeezed = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/\s+/g, '');
const countLine = (page: Page) => page.getByTestId('search-count').filter({ visible: true });

async function waitForCount(page: Page, text: string) {
  const wanted = text.replace(/\s+/g, '');
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await countLine(page).count()) > 0 && (await squeezed(countLine(page))) === wanted) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await squeezed(countLine(page)), wanted);
}

async function searchRecipes(page: Page, text: string) {
  const box = page.getByLabel('Search recipes').filter({ visible: true });
  await box.fill(text);
  await box.press('Enter');
}

const back = (page: Page) => page.getByRole('link', { name: 'BACK, back' }).filter({ visible: true }).click();
const grid = (page: Page) => page.getByTestId('meal-grid').filter({ visible: true });

flow('a member browses a category, searches, filters and cooks a meal', async (app) => {
  const page = await openMealsTab(app);
  const operations = recordOperations(page);

  await page.getByRole('button', { name: 'Dinner' }).click();
  await page.waitForURL(/\/meals\/all/);
  await waitForCount(page, '46 recipes');

  // The end of the grid loads the next twenty.
  await grid(page).hover();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (operationsNamed(operations, 'AllMeals').some((o) => o.variables?.skip === 20)) break;
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
  }
  assert.deepEqual(
    operationsNamed(operations, 'AllMeals').map((o) => o.variables),
    [
      { pattern: '', skip: 0, categoryIds: ['903'] },
      { pattern: '', skip: 20, categoryIds: ['903'] },
    ],
  );

  await searchRecipes(page, 'pasta');
  await waitForCount(page, '6 recipes for "pasta"');

  await page.getByRole('button', { name: 'Filter' }).filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: 'Lactose Free' }).click();
  await page.getByRole('button', { name: 'Apply filters' }).click();
  await waitForCount(page, '5 recipes for "pasta"');
  await page.getByRole('button', { name: 'Filter (1)' }).filter({ visible: true }).waitFor();
  assert.deepEqual(operationsNamed(operations, 'AllMeals').at(-1)?.variables, {
    pattern: 'pasta',
    skip: 0,
    categoryIds: ['903'],
    dietTypeIds: [],
    lactoseFree: true,
  });

  await page.getByRole('link', { name: 'Pesto Pasta' }).filter({ visible: true }).click();
  await page.waitForURL(/\/meal\?id=/);
  await page.getByRole('radio', { name: '3 servings' }).click();
  const oil = page.getByRole('checkbox', { name: '1.5tbsp olive oil' });
  await page.getByRole('checkbox', { name: '360g main ingredient' }).waitFor();
  await oil.click();
  await page.getByRole('tab', { name: 'Method' }).click();
  await page.getByRole('checkbox', { name: 'Step 1' }).click();
  await page.getByRole('tab', { name: 'Ingredients' }).click();
  assert.equal(await oil.getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('radio', { name: '3 servings' }).getAttribute('aria-checked'), 'true');

  await back(page);
  await page.waitForURL(/\/meals\/all/);
  await waitForCount(page, '5 recipes for "pasta"');
});

flow('the tab search opens the meal search; a search without matches says so', async (app) => {
  const page = await openMealsTab(app);
  const tabBox = page.getByLabel('Search', { exact: true }).filter({ visible: true });
  await tabBox.fill('pasta');
  await tabBox.press('Enter');
  await page.waitForURL(/\/meals\/all\?searchQuery=pasta/);
  await waitForCount(page, '6 recipes for "pasta"');
  assert.equal(await page.getByLabel('Search recipes').filter({ visible: true }).inputValue(), 'pasta');

  await searchRecipes(page, 'zzzz (');
  await waitForCount(page, '0 recipes for "zzzz ("');
  await page.getByText('Hello,').filter({ visible: true }).waitFor();

  await back(page);
  await page.waitForURL(/\/meals$/);
  assert.equal(await tabBox.inputValue(), '');
});

flow('a meal opened offline from its card shows what the card loaded', async (app) => {
  const page = await openMealsTab(app);
  await page.getByRole('button', { name: 'Snacks' }).click();
  await page.getByRole('link', { name: 'Fruit and Nut Trail Mix' }).filter({ visible: true }).waitFor();

  await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
  await page.getByRole('link', { name: 'Fruit and Nut Trail Mix' }).filter({ visible: true }).click();
  await page.waitForURL(/\/meal\?id=/);
  await page.getByTestId('per-serving-Protein').filter({ visible: true }).waitFor();
  assert.equal(await squeezed(page.getByTestId('per-serving-Protein')), '32gProtein');
  await page.getByText('Trail', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByTestId('meal-flag-lactoseFree').filter({ visible: true }).waitFor();
  assert.equal(await page.getByTestId('meal-times').count(), 0);
  assert.equal(await page.getByText('Something').count(), 0);
  assert.equal(await page.getByRole('checkbox').count(), 0);
  await page.unroute('**/graphql');
  // The browser reports each cut request itself; anything else would be the app's.
  const appErrors = app.consoleErrors.filter((line) => !line.startsWith('Failed to load resource'));
  app.consoleErrors.splice(0, app.consoleErrors.length, ...appErrors);
});

flow('"Learn more" opens the macros article and back returns to the tab', async (app) => {
  const page = await openMealsTab(app);
  await page.getByRole('link', { name: 'Learn more' }).filter({ visible: true }).click();
  await page.waitForURL(/\/macros$/);
  await page.getByText('30-40-30').waitFor();
  await page.getByText('40% Protein, 30% Carbs, 30% Fats').waitFor();
  await back(page);
  await page.waitForURL(/\/meals$/);
});

async function openMealSearch(app: AppFixture): Promise<Page> {
  const member = await createMember(app, { answers: memberAnswers() });
  await openSignedIn(app, member, '/meals/all');
  await grid(app.page).waitFor();
  return app.page;
}

flow("the search field's magnifier stands in the middle of its height", async (app) => {
  const page = await openMealSearch(app);
  const field = await boxOf(page.getByTestId('input-box-search').filter({ visible: true }));
  const magnifier = await boxOf(page.getByTestId('search-magnifier').filter({ visible: true }));
  assert.ok(Math.abs(middleY(magnifier) - middleY(field)) <= 1, JSON.stringify({ field, magnifier }));
  // 16 in from the field's right edge: the entry gives the icon its room.
  const rightGap = field.x + field.width - (magnifier.x + magnifier.width);
  assert.ok(Math.abs(rightGap - 16) <= 1, JSON.stringify({ field, magnifier }));
  // So does the clear icon that takes its place while the field holds text.
  await page.getByLabel('Search recipes').filter({ visible: true }).fill('pasta');
  const clear = await boxOf(page.getByRole('button', { name: 'Clear search' }).filter({ visible: true }));
  assert.ok(Math.abs(middleY(clear) - middleY(field)) <= 1, JSON.stringify({ field, clear }));
});

flow('the empty search keeps the inset of 16 of the search field above it', async (app) => {
  const page = await openMealSearch(app);
  await searchRecipes(page, 'zzzz');
  await waitForCount(page, '0 recipes for "zzzz"');
  const inset = 16;
  assert.equal((await boxOf(page.getByTestId('input-box-search').filter({ visible: true }))).x, inset);
  const hello = page.getByTestId('word-box').filter({ hasText: 'Hello,' }).filter({ visible: true });
  assert.equal((await boxOf(hello)).x, inset);
  for (const hint of [
    "We couldn't find any recipes matching your search.",
    'Try changing your search terms or using filters instead.',
  ]) {
    assert.equal((await boxOf(page.getByText(hint).filter({ visible: true }))).x, inset, hint);
  }
  await saveShot(page, 'meals-no-matches');
});

flow('the macros article reads each calories per gram on one line', async (app) => {
  const page = await openMealsTab(app);
  await page.getByRole('link', { name: 'Learn more' }).filter({ visible: true }).click();
  await page.waitForURL(/\/macros$/);
  for (const [key, figure] of [
    ['protein', '4'],
    ['carbs', '4'],
    ['fat', '9'],
  ]) {
    const block = page.getByTestId(`calories-per-gram-${key}`);
    await block.scrollIntoViewIfNeeded();
    const number = await boxOf(block.getByText(figure, { exact: true }));
    const cals = await boxOf(block.getByText('cals', { exact: true }));
    assert.equal(cals.y, number.y, `${key}: ${JSON.stringify({ number, cals })}`);
    assert.ok(cals.x > number.x, key);
    // And stays on its own block.
    const own = await boxOf(block);
    assert.ok(cals.x + cals.width <= own.x + own.width, `${key}: ${JSON.stringify({ own, cals })}`);
  }
  await saveShot(
    page.getByTestId('calories-per-gram-protein').locator('xpath=..'),
    'macros-calories-per-gram',
  );
});

flow('a load of more that answers after a new search leaves the new results alone', async (app) => {
  const page = await openMealSearch(app);
  const operations = recordOperations(page);
  // The next page is held at the network until the new search has answered.
  const isLoadMore = (body: Operation | Operation[]) =>
    (Array.isArray(body) ? body : [body]).some(
      (operation) => operation.operationName === 'AllMeals' && operation.variables?.skip === 20,
    );
  let releaseMore = () => {};
  const released = new Promise<void>((resolve) => {
    releaseMore = resolve;
  });
  await page.route('**/graphql', async (route) => {
    if (isLoadMore(route.request().postDataJSON() as Operation | Operation[])) await released;
    await route.continue();
  });

  await grid(page).hover();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (operationsNamed(operations, 'AllMeals').some((o) => o.variables?.skip === 20)) break;
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
  }
  await searchRecipes(page, 'pasta');
  await waitForCount(page, '6 recipes for "pasta"');
  const cards = grid(page).getByRole('link');
  assert.equal(await cards.count(), 6);

  const answered = page.waitForResponse((response) =>
    isLoadMore(response.request().postDataJSON() as Operation | Operation[]),
  );
  releaseMore();
  await (await answered).finished();
  // Two frames after the late page arrived: time enough for it to reach the screen if it were kept.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await waitForCount(page, '6 recipes for "pasta"');
  assert.equal(await cards.count(), 6);
  const names = await cards.evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
  for (const name of names) assert.match(name ?? '', /pasta/i);
  await page.unroute('**/graphql');
});

import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { createMember, flow, memberAnswers, openSignedIn, type AppFixture } from './support';

const FIRST_PERK = 'The TAVRO Fitness app is an all-inclusive customizable health & fitness package';
const THIRD_PERK = 'Join our community of over 14.5 million fitness friends';

/** The position of the lit dot under the intro carousel. */
function litDot(page: Page): Promise<number> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="perk-dot"]')).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'perk-dot-active',
    ),
  );
}

flow(
  'a signed-out start shows the intro, whose perks swipe, and "Log in" leads through the perks',
  async (app) => {
    const { page, consoleErrors } = app;
    await page.goto('/');
    await page.waitForURL(/\/intro$/);
    await page.getByText(FIRST_PERK, { exact: false }).waitFor();
    assert.equal(await litDot(page), 0);

    // A horizontal swipe (the wheel, as on a trackpad) pages the carousel to the last slide.
    const carousel = page.getByTestId('perks-carousel');
    await carousel.hover();
    for (let slide = 0; slide < 2; slide += 1) {
      await page.mouse.wheel(390, 0);
      await page.waitForFunction((index) => {
        const dots = Array.from(document.querySelectorAll('[data-testid^="perk-dot"]'));
        return dots[index]?.getAttribute('data-testid') === 'perk-dot-active';
      }, slide + 1);
    }
    await page.getByText(THIRD_PERK, { exact: false }).waitFor();
    // No wrapping past the last slide.
    await page.mouse.wheel(390, 0);
    await page.waitForTimeout(300);
    assert.equal(await litDot(page), 2);

    await page.getByRole('link', { name: 'Log in' }).click();
    await page.waitForURL(/\/auth\/new-app-perks$/);
    await page.getByText('You can now schedule individual workouts', { exact: false }).waitFor();
    await page.getByRole('link', { name: "Let's go" }).click();
    await page.waitForURL(/\/auth\/login$/);

    await page.waitForLoadState('networkidle');
    assert.deepEqual(consoleErrors, []);
  },
);

flow('the web build has a favicon, so no load logs a 404 for it', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await page.waitForURL(/\/intro$/);
  const icon = await page.request.get('/favicon.ico');
  assert.equal(icon.status(), 200);
  assert.match(icon.headers()['content-type'] ?? '', /image/);
  await page.waitForLoadState('networkidle');
  assert.deepEqual(consoleErrors, []);
});

flow('an unknown path shows the not-found screen', async ({ page, consoleErrors }) => {
  await page.goto('/no-such-page');
  await page.getByTestId('not-found').waitFor();
  await page.getByRole('link', { name: 'Go to start' }).waitFor();
  assert.deepEqual(consoleErrors, []);
});

flow('a signed-in member whose session the browser restores starts at home', async (app) => {
  const member = await createMember(app, {
    answers: memberAnswers({ daysInWeek: ['monday'] }),
  });
  await openSignedIn(app, member, '/');
  await app.page.waitForURL(/\/home$/);
  await app.page.getByRole('tab', { name: 'Home' }).first().waitFor();
});

flow('a member without a trainer starts in the questionnaire with one notice', async (app) => {
  const member = await createMember(app, { answers: { gender: 'female' } });
  await openSignedIn(app, member, '/');
  await app.page.waitForURL(/\/onboarding\/basic$/);
  await app.page.getByText('Please complete your onboarding.').waitFor();
  assert.equal(await app.page.getByText('Please complete your onboarding.').count(), 1);
});

/** A member with a plan opens home, and stays until the session and the member's record are on the device. */
async function openHomeOnceKept(app: AppFixture) {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  await openSignedIn(app, member, '/');
  await page.waitForURL(/\/home$/);
  await page.getByTestId('your-workouts').getByText('Your', { exact: true }).first().waitFor();
  await page.waitForFunction(() => {
    const keys = Object.keys(localStorage);
    const cache = localStorage.getItem('apollo-cache-persist') ?? '';
    return keys.some((key) => key.startsWith('stytch_sdk_state')) && cache.includes('"User:');
  });
}

flow('a signed-in member who opens the app offline reaches home from what the device kept', async (app) => {
  const { page } = app;
  await openHomeOnceKept(app);

  // No network: the API and the auth service refuse every request.
  const refused: string[] = [];
  await page.route(/\/(graphql|sdk\/v1\/)/, async (route) => {
    refused.push(new URL(route.request().url()).pathname);
    await route.abort('internetdisconnected');
  });
  await page.goto('/');
  await page.waitForURL(/\/home$/);
  await page.getByRole('tab', { name: 'Home', selected: true }).first().waitFor();
  await page.getByTestId('your-workouts').getByText('Your', { exact: true }).first().waitFor();
  // The splash overlay has faded away, so the member can use the screen.
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  assert.ok(refused.length > 0, 'the app tried the network and was refused');
});

flow(
  'a signed-in member whose requests hang, never answered, still reaches home from what the device kept',
  async (app) => {
    const { page } = app;
    await openHomeOnceKept(app);

    // Neither refused nor answered: the requests stay open for as long as the flow runs.
    const hanging: Route[] = [];
    await page.route(/\/(graphql|sdk\/v1\/)/, (route) => {
      hanging.push(route);
    });
    await page.goto('/');
    await page.waitForURL(/\/home$/);
    await page.getByRole('tab', { name: 'Home', selected: true }).first().waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    assert.ok(
      hanging.some((route) => new URL(route.request().url()).pathname === '/sdk/v1/users/me'),
      'the refresh asked the auth service and got no answer',
    );
    await page.unroute(/\/(graphql|sdk\/v1\/)/);
    await Promise.all(hanging.map((route) => route.abort().catch(() => {})));
  },
);

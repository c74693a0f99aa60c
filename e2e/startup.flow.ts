import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { createMember, flow, memberAnswers, openSignedIn, sessionCookies, type AppFixture } from './support';

const FIRST_PERK = 'The TAVRO Fitness app is an all-inclusive customizable health & fitness package';
const THIRD_PERK = 'Join our community of over 14.5 million fitness friends';
// The requests to the API and to the auth service: all the app asks of the network.
const API_AND_AUTH = /\/(graphql|sdk\/v1\/)/;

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
  await page.route(API_AND_AUTH, async (route) => {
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
    await page.route(API_AND_AUTH, (route) => {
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
    await page.unroute(API_AND_AUTH);
    await Promise.all(hanging.map((route) => route.abort().catch(() => {})));
  },
);

// Where the web auth SDK keeps its values: its state under `stytch_sdk_state_<public token>`, the rest
// (the project settings it fetched at start, the PKCE verifiers) under that key plus `::<name>`.
const AUTH_STATE_PREFIX = 'stytch_sdk_state_';

/** The auth SDK's state key on this origin, read from what the SDK wrote on a first start. */
async function authStateKey(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    (prefix) =>
      Object.keys(localStorage)
        .find((key) => key.startsWith(prefix) && key.endsWith('::bootstrap'))
        ?.replace(/::bootstrap$/, ''),
    AUTH_STATE_PREFIX,
  );
  return (await handle.jsonValue()) as string;
}

// Values the SDK could find in its own keys: an empty record it reads while it is created (the
// first two threw and left a white page), text that is not JSON, and state of the wrong shape.
const SPOILT_AUTH_VALUES = [
  { key: '::bootstrap', value: 'null' },
  { key: '::bootstrap', value: '{"rbacPolicy":{"roles":5}}' },
  { key: '::bootstrap', value: 'not json' },
  { key: '', value: 'not json' },
  { key: '', value: '{"user":5,"session":5}' },
];

type SpoiltStart = {
  /** The spoilt values to start with, one start each; all of them unless named. */
  values?: typeof SPOILT_AUTH_VALUES;
  /** The API and the auth service refuse every request, as with no network. */
  offline?: boolean;
};

/**
 * Opens the app again in a fresh tab of the same browser for each spoilt value, put in place before it
 * loads over the auth state the first start kept; each start must reach what `started` waits for, past
 * the splash, with nothing thrown.
 */
async function startWithEachSpoiltValue(
  app: AppFixture,
  started: (page: Page) => Promise<void>,
  { values = SPOILT_AUTH_VALUES, offline = false }: SpoiltStart = {},
) {
  const stateKey = await authStateKey(app.page);
  const keptState = await app.page.evaluate((key) => localStorage.getItem(key), stateKey);
  await app.page.close();

  for (const { key, value } of values) {
    const page = await app.context.newPage();
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    if (offline) await page.route(API_AND_AUTH, (route) => route.abort('internetdisconnected'));
    const items = [
      ...(keptState === null ? [] : [{ name: stateKey, value: keptState }]),
      { name: stateKey + key, value },
    ];
    await page.addInitScript(
      (kept) => kept.forEach((item) => localStorage.setItem(item.name, item.value)),
      items,
    );
    await page.goto('/');
    await started(page);
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    assert.deepEqual(uncaught, [], `${key || 'state'} = ${value}`);
    await page.close();
  }
}

flow(
  "a spoilt value in the auth client's storage still starts a signed-out member on the intro",
  async (app) => {
    await app.page.goto('/');
    await app.page.waitForURL(/\/intro$/);
    await startWithEachSpoiltValue(app, async (page) => {
      await page.waitForURL(/\/intro$/);
      await page.getByText(FIRST_PERK, { exact: false }).waitFor();
    });
  },
);

flow(
  "a spoilt value in the auth client's storage still starts a member whose session holds at home",
  async (app) => {
    await openHomeOnceKept(app);
    await startWithEachSpoiltValue(app, async (page) => {
      await page.waitForURL(/\/home$/);
      await page.getByRole('tab', { name: 'Home', selected: true }).first().waitFor();
    });
  },
);

flow(
  "spoilt settings in the auth client's storage still start an offline member whose session the browser holds at home",
  async (app) => {
    await openHomeOnceKept(app);
    await startWithEachSpoiltValue(
      app,
      async (page) => {
        // The first route is chosen once: a start that lost the session would settle on the intro.
        await page.waitForURL(/\/(home|intro)$/);
        assert.equal(new URL(page.url()).pathname, '/home');
        await page.getByRole('tab', { name: 'Home', selected: true }).first().waitFor();
      },
      { values: SPOILT_AUTH_VALUES.filter(({ key }) => key === '::bootstrap'), offline: true },
    );
  },
);

flow(
  'a browser holding a session but nothing kept, whose requests all hang, still gets past the splash',
  async (app) => {
    const { page } = app;
    const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
    await app.context.addCookies(sessionCookies(app, member));

    const hanging: Route[] = [];
    await page.route(API_AND_AUTH, (route) => {
      hanging.push(route);
    });
    await page.goto('/');
    // Nobody known yet and no member record kept: the signed-out start.
    await page.waitForURL(/\/intro$/);
    await page.getByText(FIRST_PERK, { exact: false }).waitFor();
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    assert.ok(
      hanging.some((route) => new URL(route.request().url()).pathname === '/sdk/v1/sessions/authenticate'),
      'the auth client tried to restore the session and got no answer',
    );

    // Giving up on the wait threw nothing away: once the network answers, the session still opens home.
    await page.unroute(API_AND_AUTH);
    await Promise.all(hanging.map((route) => route.continue().catch(() => {})));
    await page.goto('/');
    await page.waitForURL(/\/home$/);
    await page.getByRole('tab', { name: 'Home', selected: true }).first().waitFor();
  },
);

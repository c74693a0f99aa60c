import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  callGraphQL,
  createMember,
  flow,
  logIn,
  memberAnswers,
  openSignedIn,
  storedMember,
  visibleButton,
  visibleLabel,
  type AppFixture,
  type Member,
} from './support';

const storedDetails = (app: AppFixture, member: Member) =>
  storedMember(app, member, ['email', 'gender', 'weight', 'height', 'preferredUnits']);

async function addProgressEntry(app: AppFixture, member: Member, weight: number, note: string) {
  await callGraphQL(
    app,
    member,
    'mutation($data: CreateProgressEntryArgs!) { createProgressEntry(data: $data) { id } }',
    {
      data: {
        date: new Date().toISOString(),
        weight,
        note,
        displayImage: `${app.url}/media/progress-sample.png?w=120&h=160`,
      },
    },
  );
}

/** Everything the browser keeps for the app's origin: local storage, IndexedDB and cookies, as text. */
async function browserStorage(
  app: AppFixture,
): Promise<{ localStorage: string; indexedDB: string; cookies: string }> {
  const inPage = await app.page.evaluate(async () => {
    const local = JSON.stringify(Object.fromEntries(Object.entries(window.localStorage)));
    const databases = (await indexedDB.databases?.()) ?? [];
    const dumps: string[] = [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        dumps.push(`${name}/${storeName}: ${JSON.stringify(rows)}`);
      }
      db.close();
    }
    return { localStorage: local, indexedDB: dumps.join('\n') };
  });
  const cookies = JSON.stringify(await app.context.cookies());
  return { ...inPage, cookies };
}

type Session = Pick<Member, 'session_token' | 'session_jwt'>;

/** The session the browser holds now: the auth SDK renews the token pair as it restores a session. */
async function liveSession(app: AppFixture): Promise<Session> {
  const cookies = await app.context.cookies();
  const value = (name: string) => cookies.find((cookie) => cookie.name === name)?.value ?? '';
  const session = { session_token: value('stytch_session'), session_jwt: value('stytch_session_jwt') };
  assert.ok(session.session_token && session.session_jwt, 'signed in');
  return session;
}

flow("home's member button opens Account, with no plan chip for a member with a plan", async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
  await openSignedIn(app, member, '/home');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.waitForURL(/\/settings$/);
  await page.getByText('Account', { exact: true }).waitFor();
  await page.getByRole('link', { name: 'Personalized Plan' }).waitFor();
  // The badge and the chip both wait for the schedule; with a plan, both go.
  await page.getByTestId('menu-chip').waitFor({ state: 'detached' });
  await page.getByText('Version', { exact: true }).waitFor();
  await page.getByRole('link', { name: '@vezudirudadez' }).waitFor();
});

flow('switching to "Us Only" and saving shows the progress cards in pounds', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers() });
  await addProgressEntry(app, member, 70, 'First weigh-in');
  await openSignedIn(app, member, '/settings');
  await page.getByText('70kg').waitFor();
  // Without a plan the chip shows.
  await page.getByTestId('menu-chip').first().waitFor();

  await page.getByRole('link', { name: 'Preferences' }).click();
  await page.waitForURL(/\/settings\/preferences$/);
  await page.getByRole('radio', { name: 'Us Only' }).click();
  await visibleButton(page, 'Save changes').click();
  await page.waitForURL(/\/settings$/);
  await page.getByText('Your changes have been saved').waitFor();
  await page.getByText('154.3lb').filter({ visible: true }).waitFor();
  assert.equal((await storedDetails(app, member)).preferredUnits, 'IMPERIAL');
});

flow('personal details are saved and read back; unchanged imperial values do not drift', async (app) => {
  const { page } = app;
  const member = await createMember(app, {
    answers: memberAnswers({ preferredUnits: 'IMPERIAL', weight: 70, height: 171 }),
  });
  await openSignedIn(app, member, '/settings/personal-details');
  await page.getByText(member.email).waitFor();
  assert.equal(await visibleLabel(page, 'Weight').inputValue(), '154');
  assert.equal(await visibleLabel(page, 'Height').inputValue(), '67');

  // Saved unchanged: 67 in would be 170 cm, the stored 171 goes back.
  await visibleButton(page, 'Save changes').click();
  await page.waitForURL(/\/settings$/);
  await page.getByText('Your changes have been saved').waitFor();
  assert.deepEqual(await storedDetails(app, member), {
    email: member.email,
    gender: 'female',
    weight: 70,
    height: 171,
    preferredUnits: 'IMPERIAL',
  });

  await page.getByRole('link', { name: 'Personal Details' }).click();
  await page.waitForURL(/\/settings\/personal-details$/);
  await visibleButton(page, 'Gender').click();
  await page.getByText('Prefer not to say', { exact: true }).waitFor();
  await page.getByText('Male', { exact: true }).click();
  await visibleLabel(page, 'Weight').fill('150');
  await visibleLabel(page, 'Height').fill('70');
  await visibleButton(page, 'Save changes').click();
  await page.waitForURL(/\/settings$/);
  const saved = await storedDetails(app, member);
  assert.deepEqual(
    { gender: saved.gender, weight: saved.weight, height: saved.height },
    { gender: 'male', weight: 68, height: 178 },
  );

  // Read back from the server on a fresh start.
  await page.goto('/settings/personal-details');
  await page.getByText('Male', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await visibleLabel(page, 'Weight').inputValue(), '150');
  assert.equal(await visibleLabel(page, 'Height').inputValue(), '70');
});

flow(
  'log-out with the revoke refused by the network lands on the intro, keeps nothing, and stays signed out',
  async (app) => {
    const { page } = app;
    const first = await createMember(app, {
      answers: memberAnswers(),
      firstName: 'Freya',
      generatePlan: true,
    });
    await addProgressEntry(app, first, 70, 'Only for Freya');
    await openSignedIn(app, first, '/home');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('70kg').waitFor();
    // The cache has been persisted with the member's data by now.
    await page.waitForFunction(() =>
      (window.localStorage.getItem('apollo-cache-persist') ?? '').includes('Freya'),
    );

    const live = await liveSession(app);
    await page.route('**/sdk/v1/sessions/revoke', (route) => route.abort('internetdisconnected'));
    const graphqlAuthorizations: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/graphql'))
        graphqlAuthorizations.push(request.headers().authorization ?? '');
    });

    await visibleButton(page, 'Log out').click();
    await page.waitForURL(/\/intro$/);
    await page.getByRole('link', { name: 'Get started' }).waitFor();

    const firstId = String(first.user.id);
    for (const [where, text] of Object.entries(await browserStorage(app))) {
      const secrets = [
        first.email,
        firstId,
        'Freya',
        'Only for Freya',
        first.session_token,
        first.session_jwt,
      ];
      for (const secret of secrets) {
        assert.ok(!text.includes(secret), `${where} still holds ${secret}: ${text.slice(0, 300)}`);
      }
    }

    await page.reload();
    await page.waitForURL(/\/intro$/);
    await page.getByRole('link', { name: 'Get started' }).waitFor();
    assert.ok(
      graphqlAuthorizations.every(
        (authorization) =>
          !authorization.includes(first.session_jwt) && !authorization.includes(live.session_jwt),
      ),
      'no request after the log-out carried the old session',
    );

    // A second member on the same browser sees none of the first member's data.
    await page.unroute('**/sdk/v1/sessions/revoke');
    const second = await createMember(app, { answers: memberAnswers(), firstName: 'Gus' });
    await logIn(page, second.email, second.password);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.waitForURL(/\/settings$/);
    await page.getByText('entries', { exact: true }).filter({ visible: true }).waitFor();
    // Gus has no plan: the chip is his, not Freya's.
    await page.getByTestId('menu-chip').first().waitFor();
    assert.equal(await page.getByText('70kg').count(), 0);
    await page.getByRole('link', { name: 'Personal Details' }).click();
    await page.getByText(second.email).waitFor();
    assert.equal(await page.getByText(first.email).count(), 0);
    const stored = await browserStorage(app);
    assert.ok(!stored.localStorage.includes(first.email), 'the first member is not in the cache copy');
    assert.ok(!stored.localStorage.includes('Only for Freya'));
  },
);

/** Whether a request's authorization names `session`, as the API's bearer or the auth SDK's pair. */
function carriesSession(authorization: string, session: Session): boolean {
  if (authorization.includes(session.session_jwt)) return true;
  if (!authorization.startsWith('Basic ')) return false;
  return Buffer.from(authorization.slice('Basic '.length), 'base64')
    .toString()
    .includes(session.session_token);
}

/** The member switches to another app and back, as a phone's foreground and background. */
async function switchAwayAndBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

flow(
  '"Log out" spins while the session is revoked, and nothing leaves with that session meanwhile',
  async (app) => {
    const { page } = app;
    const member = await createMember(app, { answers: memberAnswers(), generatePlan: true });
    await addProgressEntry(app, member, 70, 'Before the log-out');
    await openSignedIn(app, member, '/home');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('70kg').waitFor();

    // The revoke is held until the flow has looked at the button.
    let revokeArrived: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (revokeArrived = resolve));
    let releaseRevoke: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (releaseRevoke = resolve));
    await page.route('**/sdk/v1/sessions/revoke', async (route) => {
      revokeArrived();
      await released;
      await route.continue();
    });

    const sent: { path: string; authorization: string }[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path === '/sdk/v1/sessions/revoke') return;
      sent.push({ path, authorization: request.headers().authorization ?? '' });
    });

    const session = await liveSession(app);
    const logOut = visibleButton(page, 'Log out');
    await logOut.click();
    await arrived;
    await logOut.getByRole('progressbar').waitFor();
    // Coming back to the app asks for the member's record again; not with the session being ended.
    await switchAwayAndBack(page);
    await logOut.getByRole('progressbar').waitFor();

    releaseRevoke();
    await page.waitForURL(/\/intro$/);
    await page.getByRole('link', { name: 'Get started' }).waitFor();
    await page.reload();
    await page.getByRole('link', { name: 'Get started' }).waitFor();

    const withSession = sent.filter(
      ({ authorization }) => carriesSession(authorization, session) || carriesSession(authorization, member),
    );
    assert.deepEqual(withSession, [], 'no request after "Log out" carried the old session');
  },
);

import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PLACEHOLDER_STELLATE_TOKEN, startLocalApi, type LocalApi } from './server';

// The real web SDK against the local API, in Node: a small browser shim (window, a cookie jar for
// document.cookie, storage) stands in for the page the SDK expects.

const PUBLIC_TOKEN = 'public-token-test-00000000-0000-4000-8000-000000000000';
const APP_ORIGIN = 'http://localhost:8081';

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

function cookieJar() {
  const cookies = new Map<string, string>();
  return {
    get cookie() {
      return [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    set cookie(line: string) {
      const [pair, ...attributes] = line.split(';').map((s) => s.trim());
      const split = pair.indexOf('=');
      const name = pair.slice(0, split);
      const expires = attributes.find((a) => a.toLowerCase().startsWith('expires='));
      if (expires && Date.parse(expires.slice('expires='.length)) <= Date.now()) cookies.delete(name);
      else cookies.set(name, pair.slice(split + 1));
    },
  };
}

const shimmed = ['window', 'document', 'localStorage', 'sessionStorage'] as const;
const timers: ReturnType<typeof setTimeout>[] = [];
const realSetInterval = global.setInterval;
const realSetTimeout = global.setTimeout;

let api: LocalApi;
type Client = import('@stytch/vanilla-js/headless').StytchClient;
let createClient: () => Client;

beforeAll(async () => {
  api = await startLocalApi({
    port: 0,
    testMode: true,
    dataDir: mkdtempSync(join(tmpdir(), 'local-api-sdk-')),
  });
  const g = globalThis as Record<string, unknown>;
  g.localStorage = memoryStorage();
  g.sessionStorage = memoryStorage();
  g.document = Object.assign(cookieJar(), { body: {}, createElement: () => ({}) });
  g.window = Object.assign(globalThis, {
    location: new URL(`${APP_ORIGIN}/auth/login`),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  });
  // The SDK's telemetry and refresh timers must not keep the test process alive.
  const keep = <T extends (...args: never[]) => ReturnType<typeof setTimeout>>(real: T) =>
    ((...args: Parameters<T>) => {
      const timer = real(...args);
      (timer as { unref?: () => void }).unref?.();
      timers.push(timer);
      return timer;
    }) as unknown as T;
  global.setInterval = keep(realSetInterval) as typeof setInterval;
  global.setTimeout = keep(realSetTimeout) as typeof setTimeout;
  // Loaded after the shim: the SDK reads its storage when the module loads.
  const { StytchHeadlessClient } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@stytch/vanilla-js/headless') as typeof import('@stytch/vanilla-js/headless');
  createClient = () =>
    new StytchHeadlessClient(PUBLIC_TOKEN, {
      endpoints: { testAPIURL: api.url, liveAPIURL: api.url },
    } as ConstructorParameters<typeof StytchHeadlessClient>[1]);
});

afterAll(async () => {
  timers.forEach((t) => clearTimeout(t));
  global.setInterval = realSetInterval;
  global.setTimeout = realSetTimeout;
  for (const name of shimmed) delete (globalThis as Record<string, unknown>)[name];
  await api.close();
});

async function apiUser(jwt: string) {
  const response = await fetch(`${api.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'Stellate-Api-Token': PLACEHOLDER_STELLATE_TOKEN,
      authorization: `Bearer ${jwt}`,
    },
    body: JSON.stringify({ query: '{ user { email } }' }),
  });
  return ((await response.json()) as { data: { user: { email: string } | null } }).data.user;
}

describe('the web SDK against the local API', () => {
  it('signs up, signs in, resets a password through the recorded link and revokes its session', async () => {
    const stytch = createClient();
    const email = 'sdk.member@example.com';

    await stytch.passwords.create({ email, password: 'FirstPassword1!', session_duration_minutes: 43800 });
    const created = stytch.session.getTokens();
    expect(created?.session_jwt).toBeTruthy();
    expect(await apiUser(created!.session_jwt)).toEqual({ email });
    await stytch.user.update({
      name: { first_name: 'Sdk', last_name: 'Member' },
      untrusted_metadata: { source: 'app' },
    });
    expect((await stytch.user.get()).name.first_name).toBe('Sdk');

    await stytch.session.revoke();
    expect(stytch.session.getTokens()).toBeNull();
    await expect(
      stytch.passwords.authenticate({ email, password: 'WrongPassword1!', session_duration_minutes: 43800 }),
    ).rejects.toMatchObject({ error_type: 'unauthorized_credentials' });
    await stytch.passwords.authenticate({
      email,
      password: 'FirstPassword1!',
      session_duration_minutes: 43800,
    });
    expect(stytch.session.getSync()?.user_id).toBeTruthy();
    await stytch.session.revoke();

    await stytch.passwords.resetByEmailStart({
      email,
      reset_password_redirect_url: `${APP_ORIGIN}/auth/reset-password`,
      reset_password_expiration_minutes: 1440,
    });
    const reset = (await (
      await fetch(`${api.url}/__test__/last-reset?email=${encodeURIComponent(email)}`)
    ).json()) as {
      url: string;
    };
    const link = new URL(reset.url);
    expect(link.origin + link.pathname).toBe(`${APP_ORIGIN}/auth/reset-password`);
    await stytch.passwords.resetByEmail({
      token: link.searchParams.get('token') as string,
      password: 'SecondPassword1!',
      session_duration_minutes: 43800,
    });
    const afterReset = stytch.session.getTokens();
    expect(await apiUser(afterReset!.session_jwt)).toEqual({ email });

    await stytch.session.revoke();
    expect(stytch.session.getTokens()).toBeNull();
    const revoked = await fetch(`${api.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'Stellate-Api-Token': PLACEHOLDER_STELLATE_TOKEN,
        authorization: `Bearer ${afterReset!.session_jwt}`,
      },
      body: JSON.stringify({ query: '{ user { email } }' }),
    });
    expect(((await revoked.json()) as { errors: unknown[] }).errors).toHaveLength(1);
    await expect(
      stytch.passwords.authenticate({ email, password: 'FirstPassword1!', session_duration_minutes: 43800 }),
    ).rejects.toMatchObject({ error_type: 'unauthorized_credentials' });
  });
});

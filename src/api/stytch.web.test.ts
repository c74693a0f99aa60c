/**
 * @jest-environment jsdom
 */
import { config } from './config';

type BrowserClient = typeof import('./stytch.web').stytch;

const STATE_KEY = `stytch_sdk_state_${config.STYTCH_PUBLIC_TOKEN}`;
const BOOTSTRAP_KEY = `${STATE_KEY}::bootstrap`;

function createClient(): BrowserClient {
  let client: BrowserClient | undefined;
  jest.isolateModules(() => {
    client = jest.requireActual<typeof import('./stytch.web')>('./stytch.web').stytch;
  });
  return client!;
}

const SESSION_COOKIES = ['stytch_session', 'stytch_session_jwt'];

beforeEach(() => {
  localStorage.clear();
  // Each test is a page load of its own: the SDK reads its stored state once a page, into the window.
  delete (window as unknown as Record<symbol, unknown>)[Symbol.for('__stytch_DataLayer')];
  // The SDK logs its failed calls (jsdom has no network of its own) and the client's fresh start.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  SESSION_COOKIES.forEach(
    (name) => (document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`),
  );
  jest.restoreAllMocks();
});

describe('the browser auth client over spoilt stored values', () => {
  it.each([
    // The project settings the SDK fetched last time, read while it is created.
    { name: 'settings', key: BOOTSTRAP_KEY, stored: 'null' },
    { name: 'settings', key: BOOTSTRAP_KEY, stored: '{"rbacPolicy":1}' },
    { name: 'settings', key: BOOTSTRAP_KEY, stored: '{"rbacPolicy":{"roles":5}}' },
    { name: 'settings', key: BOOTSTRAP_KEY, stored: 'not json' },
    { name: 'state', key: STATE_KEY, stored: 'not json' },
    { name: 'state', key: STATE_KEY, stored: '{"user":5,"session":5}' },
  ])('$name $stored: the client is created, signed out', ({ key, stored }) => {
    localStorage.setItem(key, stored);
    localStorage.setItem('apollo-cache-persist', '{"kept":true}');

    const client = createClient();

    expect(client.user.getSync()).toBeNull();
    expect(client.session.getSync()).toBeNull();
    // The app's own storage is none of the client's business.
    expect(localStorage.getItem('apollo-cache-persist')).toBe('{"kept":true}');
  });

  it('keeps a member whose session the browser holds signed in when spoilt settings make it start afresh', async () => {
    const user = { user_id: 'user-test-1', name: { first_name: 'Kept', last_name: '' } };
    const session = {
      session_id: 'session-test-1',
      user_id: user.user_id,
      expires_at: '2999-01-01T00:00:00Z',
    };
    localStorage.setItem(STATE_KEY, JSON.stringify({ user, session }));
    localStorage.setItem(BOOTSTRAP_KEY, 'null');
    SESSION_COOKIES.forEach((name) => (document.cookie = `${name}=${name}-value; path=/`));

    const client = createClient();
    // Offline the refresh never answers, and what the client knows now is where the member starts.
    const known = { user: client.user.getSync(), session: client.session.getSync() };
    // This service refuses the refresh, which signs the member out: wait for it, so nothing is left running.
    const signedOut = new Promise<void>((resolve) =>
      client.session.onChange((now) => now === null && resolve()),
    );

    expect(console.warn).toHaveBeenCalledWith(expect.any(String), expect.any(TypeError));
    expect(known).toEqual({ user, session });
    await signedOut;
  });

  it('drops what it stored and starts afresh when creating it throws', () => {
    localStorage.setItem(BOOTSTRAP_KEY, 'null');
    localStorage.setItem(`${STATE_KEY}::PKCE_VERIFIER:passwords`, '{"code_verifier":"old"}');

    createClient();

    expect(console.warn).toHaveBeenCalledWith(expect.any(String), expect.any(TypeError));
    expect(localStorage.getItem(BOOTSTRAP_KEY)).not.toBe('null');
    expect(localStorage.getItem(`${STATE_KEY}::PKCE_VERIFIER:passwords`)).toBeNull();
  });
});

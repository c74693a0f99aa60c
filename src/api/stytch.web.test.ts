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

beforeEach(() => {
  localStorage.clear();
  // The SDK logs its failed calls (jsdom has no network of its own) and the client's fresh start.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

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

  it('drops what it stored and starts afresh when creating it throws', () => {
    localStorage.setItem(BOOTSTRAP_KEY, 'null');
    localStorage.setItem(`${STATE_KEY}::PKCE_VERIFIER:passwords`, '{"code_verifier":"old"}');

    createClient();

    expect(console.warn).toHaveBeenCalledWith(expect.any(String), expect.any(TypeError));
    expect(localStorage.getItem(BOOTSTRAP_KEY)).not.toBe('null');
    expect(localStorage.getItem(`${STATE_KEY}::PKCE_VERIFIER:passwords`)).toBeNull();
  });
});

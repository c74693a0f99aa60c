import type { stytch } from '../api/stytch';

type FakeUser = { user_id: string } | null;

type FakeAuthState = {
  user?: FakeUser;
  /** The stored session has been read from the device (until then the client knows nobody). */
  loaded?: boolean;
  /** The auth service has confirmed the session; offline this never happens. */
  refreshed?: boolean;
};

/**
 * An auth client for tests that behaves like the SDKs: nobody is known until the stored session is
 * restored, and `fromCache` stays true until the network refresh succeeds.
 */
export function fakeStytch({ user = null, loaded = true, refreshed = loaded }: FakeAuthState = {}) {
  const listeners = new Set<() => void>();
  const state = { user, loaded, refreshed };
  const getUser = jest.fn(async () => state.user);
  const known = () => (state.loaded ? state.user : null);
  const client = {
    user: {
      getSync: known,
      getInfo: () => ({ user: known(), fromCache: !state.refreshed }),
      get: getUser,
    },
    session: {
      getSync: () => (known() ? { session_id: 'session' } : null),
      getTokens: () => (known() ? { session_token: 'token', session_jwt: 'jwt' } : null),
    },
    onStateChange: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    client: client as unknown as typeof stytch,
    getUser,
    /** Changes the client's state and notifies, as the SDK does. */
    update(next: FakeAuthState) {
      // Online, the refresh follows the restore unless the test says otherwise.
      Object.assign(state, { refreshed: next.loaded ?? state.refreshed }, next);
      listeners.forEach((listener) => listener());
    },
  };
}

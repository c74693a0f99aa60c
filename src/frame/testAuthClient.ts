import type { stytch } from '../api/stytch';

type FakeUser = { user_id: string } | null;

/** An auth client for tests: a user, a loaded flag and change notifications under the test's control. */
export function fakeStytch({ user = null, loaded = true }: { user?: FakeUser; loaded?: boolean } = {}) {
  const listeners = new Set<() => void>();
  const state = { user, loaded };
  const getUser = jest.fn(async () => state.user);
  const client = {
    user: {
      getSync: () => state.user,
      getInfo: () => ({ user: state.user, fromCache: !state.loaded }),
      get: getUser,
    },
    session: {
      getSync: () => (state.user ? { session_id: 'session' } : null),
      getTokens: () => (state.user ? { session_token: 'token', session_jwt: 'jwt' } : null),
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
    update(next: { user?: FakeUser; loaded?: boolean }) {
      Object.assign(state, next);
      listeners.forEach((listener) => listener());
    },
  };
}

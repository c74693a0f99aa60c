import type { AccountAuthClient } from '../account/authClient';

type Call = [name: string, options?: unknown];

/** An auth client for tests: records calls and fails the ones told to. */
export function fakeAuthClient() {
  const calls: Call[] = [];
  const failures = new Map<string, unknown[]>();
  let session: object | null = null;

  const run = async (name: string, options?: unknown) => {
    calls.push([name, options]);
    const queued = failures.get(name);
    if (queued?.length) throw queued.shift();
  };
  const auth: AccountAuthClient = {
    session: {
      revoke: async () => {
        await run('session.revoke');
        if (!session) throw new Error('no session');
        session = null;
      },
      getSync: () => session,
    },
    passwords: {
      authenticate: async (options) => {
        await run('passwords.authenticate', options);
        session = {};
      },
      create: async (options) => {
        await run('passwords.create', options);
        session = {};
      },
      resetByEmailStart: (options) => run('passwords.resetByEmailStart', options),
      resetByEmail: async (options) => {
        await run('passwords.resetByEmail', options);
        session = {};
      },
    },
    user: { update: (options) => run('user.update', options) },
  };
  return {
    auth,
    calls,
    names: () => calls.map(([name]) => name),
    failNext: (name: string, error: unknown) => failures.set(name, [...(failures.get(name) ?? []), error]),
    dropSession: () => {
      session = null;
    },
  };
}

export function stytchError(error_type: string, error_message = error_type) {
  return { name: 'StytchSDKAPIError', error_type, error_message };
}

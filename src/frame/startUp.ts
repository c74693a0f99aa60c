import { SCREEN_READ_LIMIT_MS } from '../api/readLimit';

export type StartUpLoads = {
  hydrate: () => Promise<void>;
  loadFonts: () => Promise<void>;
  refreshMember: () => Promise<void>;
};

/**
 * Waits for the three loads together. A failed cache restore or font load ends the wait at once and is
 * dropped: the app starts with what it has, and the other loads finish by themselves.
 */
export async function runStartUpLoads({ hydrate, loadFonts, refreshMember }: StartUpLoads): Promise<void> {
  try {
    await Promise.all([hydrate(), loadFonts(), refreshMember()]);
  } catch {
    // Starting without the cache or the fonts beats not starting.
  }
}

/**
 * How long start-up waits for the member refresh. A network that neither answers nor refuses would
 * otherwise keep the member on the splash; past this the first route follows the record the device
 * kept, as it does when the refresh fails. A late answer still lands in the cache.
 */
export const MEMBER_REFRESH_LIMIT_MS = SCREEN_READ_LIMIT_MS;

/**
 * How long start-up waits for the auth client to restore the session. A browser that holds the session
 * cookies and nothing else restores it over the network, which may never answer; past this the first
 * route follows what the client knows by then. A later answer still reaches the auth state.
 */
export const AUTH_RESTORE_LIMIT_MS = 4_000;

type MemberRefresh = {
  /** Asks the auth service for the signed-in user. */
  getAuthUser: () => Promise<unknown>;
  /** Runs the member's record query from the network; resolves with its error, if any. */
  fetchMember: () => Promise<{ error?: unknown }>;
  limitMs?: number;
};

function errorType(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { error_type?: unknown }).error_type
    : undefined;
}

/** Refreshes the member's cached record when someone is signed in; never fails, never waits past the limit. */
export async function refreshMember({
  getAuthUser,
  fetchMember,
  limitMs = MEMBER_REFRESH_LIMIT_MS,
}: MemberRefresh): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms`)), limitMs);
  });
  const refresh = async () => {
    const user = await getAuthUser();
    if (!user) return;
    const { error } = await fetchMember();
    if (error) throw error;
  };
  try {
    await Promise.race([refresh(), limit]);
  } catch (error) {
    // A signed-out member is no news; anything else is worth a look while the cache carries on.
    if (errorType(error) === 'user_unauthenticated') return;
    console.warn('error getting user', error);
  } finally {
    clearTimeout(timer);
  }
}

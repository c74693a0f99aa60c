import { MEMBER_REFRESH_LIMIT_MS, refreshMember, runStartUpLoads } from './startUp';

const never = () => new Promise<never>(() => {});
const member = { user_id: 'user-1' };

/** Whether `promise` has settled, without waiting for it. */
function track(promise: Promise<unknown>) {
  const state = { settled: false };
  void promise.finally(() => (state.settled = true));
  return state;
}

describe('refreshMember', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the auth service', { getAuthUser: never, fetchMember: jest.fn(never) }],
    ['the member query', { getAuthUser: async () => member, fetchMember: jest.fn(never) }],
  ])('gives up on %s when it never answers, as on a failure', async (_case, steps) => {
    const refresh = track(refreshMember(steps));
    await jest.advanceTimersByTimeAsync(MEMBER_REFRESH_LIMIT_MS - 1);
    expect(refresh.settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(refresh.settled).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('error getting user', expect.any(Error));
  });

  it('a refresh that answers in time fetches the member and leaves no timer behind', async () => {
    const fetchMember = jest.fn(async () => ({}));
    await refreshMember({ getAuthUser: async () => member, fetchMember });
    expect(fetchMember).toHaveBeenCalledTimes(1);
    expect(console.warn).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops a signed-out answer silently and asks nothing more', async () => {
    const fetchMember = jest.fn(async () => ({}));
    const signedOut = Object.assign(new Error('unauthenticated'), { error_type: 'user_unauthenticated' });
    await refreshMember({ getAuthUser: () => Promise.reject(signedOut), fetchMember });
    expect(fetchMember).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('lets the start-up loads end once the limit has passed', async () => {
    const loads = track(
      runStartUpLoads({
        hydrate: async () => {},
        loadFonts: async () => {},
        refreshMember: () => refreshMember({ getAuthUser: never, fetchMember: never }),
      }),
    );
    await jest.advanceTimersByTimeAsync(MEMBER_REFRESH_LIMIT_MS);
    expect(loads.settled).toBe(true);
  });
});

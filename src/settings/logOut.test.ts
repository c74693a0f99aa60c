/*
 * Runs logOut against a real GraphQL client and AsyncStorage, with only the network and the
 * session faked. makeApp builds the client, signedInApp fills its cache and storage, and stepsFor
 * turns both into the steps logOut expects, with one of them failing on request. The tests then
 * look at what remains: storage keys, cache contents, reported errors and the authorization of
 * requests that left. Timing matters throughout, as the client persists its cache after a debounce
 * and sends its requests in batches.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CACHE_STORAGE_KEY, createGraphQLClient } from '../api/createGraphQLClient';
import { logOut, type LogOutSteps } from './logOut';

const MemberDocument = gql`
  query Member {
    user {
      id
      email
    }
  }
`;

const memberReply = { data: { user: { __typename: 'User', id: 'member-1', email: 'ana@example.com' } } };

/**
 * The session lives in two closure variables that both the fake server and getTokens read, so
 * signOut and signIn change both sides at once.
 */
function makeApp() {
  let signedIn = true;
  let jwt = 'jwt';
  // The authorization of every request that left, in order.
  const sentWith: string[] = [];
  // Stands in for the server. A batch arrives as a JSON array and needs one reply per operation,
  // in an array of the same length. A signed-out session gets a GraphQL error with status 200, not
  // a failed request.
  const fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    // A request without the header is recorded as an empty string, so it still counts as one that
    // left.
    sentWith.push(new Headers(init?.headers).get('authorization') ?? '');
    const operations = JSON.parse(String(init?.body)) as unknown[];
    const reply = signedIn ? memberReply : { data: null, errors: [{ message: 'UNAUTHENTICATED' }] };
    return new Response(JSON.stringify(operations.map(() => reply)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const graphQL = createGraphQLClient({
    uri: 'https://graphql.test/endpoint',
    stellateApiToken: 'token',
    // Read through a function, so a token set by signIn reaches later requests of the same client.
    getTokens: () => (signedIn ? { session_jwt: jwt } : null),
    storage: AsyncStorage,
    fetch: fetch as unknown as typeof globalThis.fetch,
    persistDebounceMs: 5,
  });
  return {
    ...graphQL,
    fetch,
    sentWith,
    signOut: () => (signedIn = false),
    signIn: (nextJwt: string) => {
      jwt = nextJwt;
      signedIn = true;
    },
  };
}

/**
 * Leaves the member in the cache and in storage, plus two unrelated keys. persistNow skips the
 * debounce, so the stored copy exists before the test goes on.
 */
async function signedInApp() {
  const app = makeApp();
  await app.hydrate();
  await app.client.query({ query: MemberDocument });
  await app.persistNow();
  await AsyncStorage.multiSet([
    ['@MyApp:cameraAccess', 'true'],
    ['workoutDownloadState', '{}'],
  ]);
  return app;
}

/**
 * With `failing`, that step rejects on its first call and does its real work from the second on.
 * Only clearCache is called twice by logOut, so it is the one that recovers.
 */
function stepsFor(app: Awaited<ReturnType<typeof signedInApp>>, failing?: keyof LogOutSteps) {
  const failure = new Error(`${failing} failed`);
  const real: LogOutSteps = {
    stopRequests: app.stopRequests,
    stopPersistingCache: app.stopPersisting,
    clearDeviceStorage: () => AsyncStorage.clear(),
    revokeSession: async () => app.signOut(),
    clearCache: () => app.client.clearStore(),
    forgetMember: jest.fn(),
    resumePersistingCache: app.resumePersisting,
    resumeRequests: app.resumeRequests,
    report: jest.fn(),
  };
  if (failing) {
    // Taken before the entry is replaced; looked up inside the wrapper, it would find the wrapper
    // itself and call it without end.
    const step = real[failing] as () => unknown;
    let failed = false;
    // Fails once, as a dropped connection or a storage error would.
    (real as Record<string, unknown>)[failing] = jest.fn(async () => {
      if (failed) return step();
      failed = true;
      throw failure;
    });
  }
  return { steps: real, failure };
}

const storedKeys = async () => [...(await AsyncStorage.getAllKeys())];
/**
 * 30 ms outlasts the 5 ms persist debounce, so a write that was going to happen has happened by
 * then.
 */
const waitForDebounce = () => new Promise((resolve) => setTimeout(resolve, 30));

// AsyncStorage is shared by all tests, so keys left by one would show up in the next.
beforeEach(() => AsyncStorage.clear());

describe('logOut', () => {
  it('clears the device storage, the session and the cache, and the cache stays unpersisted', async () => {
    const app = await signedInApp();
    const { steps } = stepsFor(app);
    await logOut(steps);
    await waitForDebounce();

    expect(await storedKeys()).toEqual([]);
    // An empty cache alone would not do: the wait before it gives a late persist the chance to
    // show in the storage keys.
    expect(app.client.cache.extract()).toEqual({});
    expect(steps.forgetMember).toHaveBeenCalledTimes(1);
    expect(steps.report).not.toHaveBeenCalled();
  });

  it('a cache write waiting out its debounce does not put the member back into storage', async () => {
    const app = await signedInApp();
    // A change just before the press: its persist is still pending when the log-out starts.
    app.client.writeQuery({
      query: MemberDocument,
      data: { user: { __typename: 'User', id: 'member-1', email: 'new@example.com' } },
    });
    await logOut(stepsFor(app).steps);
    await waitForDebounce();
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
  });

  it('persists again after the log-out, for the next member', async () => {
    const app = await signedInApp();
    await logOut(stepsFor(app).steps);
    app.client.writeQuery({
      query: MemberDocument,
      data: { user: { __typename: 'User', id: 'member-2', email: 'next@example.com' } },
    });
    // The new member reaches storage only if logOut resumed persisting; the old id would appear
    // beside it if the cache had not been emptied.
    await waitForDebounce();
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toContain('member-2');
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).not.toContain('member-1');
  });

  it('a watched member query does not bring the member back into the cache', async () => {
    const app = await signedInApp();
    // This subscription stays open across the log-out, as a mounted screen's would; its error
    // handler takes whatever stopping the query brings.
    const subscription = app.client
      .watchQuery({ query: MemberDocument, fetchPolicy: 'cache-and-network' })
      .subscribe({ next: () => undefined, error: () => undefined });
    await waitForDebounce();
    await logOut(stepsFor(app).steps);
    await waitForDebounce();
    expect(JSON.stringify(app.client.cache.extract())).not.toContain('member-1');
    expect((await AsyncStorage.getItem(CACHE_STORAGE_KEY)) ?? '').not.toContain('member-1');
    subscription.unsubscribe();
  });

  it('sends nothing with the old session while the revoke runs, and the next member is heard again', async () => {
    const app = await signedInApp();
    const watched = app.client.watchQuery({ query: MemberDocument, fetchPolicy: 'cache-and-network' });
    let subscription: { unsubscribe: () => void } | undefined;
    // cache-and-network first delivers the cached data with loading set, then the network answer.
    // Waiting for the latter keeps the query's own request out of the count taken next.
    await new Promise<void>((answered) => {
      subscription = watched.subscribe({ next: ({ loading }) => loading || answered(), error: () => {} });
    });
    const sentBefore = app.sentWith.length;
    // Asked just before the press: still waiting in the batch when the log-out starts.
    const queued = app.client.query({ query: MemberDocument, fetchPolicy: 'network-only' });

    // Replaced when logOut calls revokeSession, which happens only after the two stop steps. The
    // wait after starting the log-out gives it time to get there.
    let finishRevoke: () => void = () => undefined;
    const { steps } = stepsFor(app);
    // The session stays valid until finishRevoke is called, so a request slipping out meanwhile
    // would carry the old token and be recorded.
    steps.revokeSession = () =>
      new Promise<void>((resolve) => (finishRevoke = resolve)).then(() => {
        app.signOut();
      });
    const loggingOut = logOut(steps);
    await waitForDebounce();
    // Meanwhile the screen still asks: a refetch of what it watches, and a query of one that mounts.
    const asked = await Promise.allSettled([
      queued,
      watched.refetch(),
      app.client.query({ query: MemberDocument, fetchPolicy: 'network-only' }),
    ]);
    // The requests must fail rather than hang, or a screen would wait on them for good.
    expect(asked.map(({ status }) => status)).toEqual(['rejected', 'rejected', 'rejected']);
    // A second wait, so that a batch sent late would also be caught.
    await waitForDebounce();
    expect(app.sentWith.slice(sentBefore)).toEqual([]);

    finishRevoke();
    await loggingOut;
    expect(steps.report).not.toHaveBeenCalled();
    subscription?.unsubscribe();

    app.signIn('next-jwt');
    // The cleared cache cannot answer this, so it has to go out, and with the new token.
    await app.client.query({ query: MemberDocument });
    expect(app.sentWith.slice(sentBefore)).toEqual(['Bearer next-jwt']);
  });

  // Each of the three steps that logOut runs side by side fails in turn.
  it.each<keyof LogOutSteps>(['clearDeviceStorage', 'revokeSession', 'clearCache'])(
    'when %s fails, reports it, runs the other steps and leaves no cached member',
    async (failing) => {
      const app = await signedInApp();
      const { steps, failure } = stepsFor(app, failing);
      await expect(logOut(steps)).resolves.toBeUndefined();
      await waitForDebounce();

      // For clearCache this also shows that its second run succeeded: two failures would be two
      // reports.
      expect(steps.report).toHaveBeenCalledTimes(1);
      expect(steps.report).toHaveBeenCalledWith(failure);
      expect(steps.forgetMember).toHaveBeenCalledTimes(1);
      expect(app.client.cache.extract()).toEqual({});
      expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
      // Only a failed clear leaves the other keys; the member's data went with the cache copy.
      expect(await storedKeys()).toEqual(
        failing === 'clearDeviceStorage' ? ['@MyApp:cameraAccess', 'workoutDownloadState'] : [],
      );
    },
  );

  it('a step that throws at once counts as failed, not as a failed log-out', async () => {
    const app = await signedInApp();
    const { steps } = stepsFor(app);
    const error = new Error('no session');
    // Not async on purpose: it throws before any promise exists, which a plain catch on the
    // returned promise would miss.
    steps.revokeSession = () => {
      throw error;
    };
    await logOut(steps);
    expect(steps.report).toHaveBeenCalledWith(error);
    expect(await storedKeys()).toEqual([]);
  });
});

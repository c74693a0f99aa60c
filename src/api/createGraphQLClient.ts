import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  type FieldPolicy,
  type FieldReadFunction,
  type NormalizedCacheObject,
  type PossibleTypesMap,
  type TypePolicies,
} from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { setContext } from '@apollo/client/link/context';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

export const CACHE_STORAGE_KEY = 'apollo-cache-persist';

export type SessionTokensReader = () =>
  { session_token?: string; session_jwt?: string | null } | null | undefined;

export type GraphQLClientOptions = {
  /** The GraphQL endpoint; requests go to this URL itself. */
  uri: string;
  /** The edge cache's API token, sent with every request. */
  stellateApiToken: string;
  /** Answers at once with the current session's tokens, or nothing when signed out. */
  getTokens: SessionTokensReader;
  /** The device key-value store (AsyncStorage) that keeps the cache across restarts. */
  storage: ConstructorParameters<typeof AsyncStorageWrapper>[0];
  fetch?: typeof fetch;
  possibleTypes?: PossibleTypesMap;
  /** How long cache changes settle before the persisted copy is written, in ms. */
  persistDebounceMs?: number;
};

export type GraphQLClientHandle = {
  client: ApolloClient<NormalizedCacheObject>;
  /** Restores the persisted cache once and keeps the persisted copy current from then on. */
  hydrate: () => Promise<void>;
  /** Writes the persisted copy now (once hydrated). */
  persistNow: () => Promise<void>;
  /**
   * Stops writing the persisted copy and removes it, so a write still waiting out its debounce cannot
   * put a cache back after it has been cleared.
   */
  stopPersisting: () => Promise<void>;
  /** Writes the persisted copy on cache changes again. */
  resumePersisting: () => void;
  /**
   * Stops the watched queries and cancels those in flight, and from then on fails every request on
   * the device instead of sending it, until `resumeRequests`: log-out ends a session that must not
   * ride on one more request, whatever asks for it meanwhile (a refetch, a screen that mounts).
   */
  stopRequests: () => void;
  /** Sends operations to the network again. */
  resumeRequests: () => void;
};

export const REQUESTS_STOPPED_MESSAGE = 'Not sent: signing out';

type IdFilterArgs = { filter?: { id?: { eq?: unknown } } };

// Detail queries read the record a list already cached, so a detail screen can draw at once.
function recordById(typename: string): FieldReadFunction {
  return (existing, { args, toReference, canRead }) => {
    const id = (args as IdFilterArgs | null)?.filter?.id?.eq;
    if (typeof id !== 'string' || id === '') return existing;
    // A record nothing has cached yet counts as missing, so the query goes to the network; once the
    // network has answered null (no such record) that stored null is the answer.
    const record = toReference({ __typename: typename, id });
    return canRead(record) ? record : existing;
  };
}

// Lists are never joined by the cache: a new value replaces the stored one (a new first page replaces
// the longer list load-more left). `merge: false` is that same replacement, stated so Apollo does not
// warn about data loss when a list gets shorter.
const replaceOnWrite: FieldPolicy = { merge: false };

const listFieldsReplacedOnWrite = [
  'allMeals',
  'allExercises',
  'allWorkouts',
  'allVideoClasses',
  'schedule',
  'guideSchedule',
  'videoSeriesSchedule',
  'activeGuides',
  'activeVideoSeries',
  'progressEntries',
  'exerciseNotes',
  'exerciseHistory',
  'workoutSessions',
];

export const typePolicies: TypePolicies = {
  ResponsiveImage: {
    keyFields: (image) => (typeof image.src === 'string' ? `ResponsiveImage:${image.src}` : false),
  },
  Query: {
    fields: {
      ...Object.fromEntries(listFieldsReplacedOnWrite.map((field) => [field, replaceOnWrite])),
      exercise: { read: recordById('ExerciseRecord') },
      meal: { read: recordById('MealRecord') },
      videoSeries: { read: recordById('VideoSeriesRecord') },
      videoClass: { read: recordById('VideoClassRecord') },
      workout: { read: recordById('WorkoutRecord') },
      guide: { read: recordById('GuideRecord') },
    },
  },
};

type PersistTrigger = (persist: () => void) => () => void;

// The library's own default: a persist follows a second after the last change.
const DEFAULT_PERSIST_DEBOUNCE_MS = 1000;
// The cache calls that change what it holds.
const CHANGING_CALLS = ['write', 'modify', 'evict', 'gc'] as const;

/**
 * Persists once the cache's changes have settled for `debounceMs`. The library's own debounce leaves its
 * timer running when the persistor is removed (it only does nothing when it goes off); this one goes
 * with the persistor, so a stopped persistor leaves nothing behind.
 */
function onSettledChanges(cache: InMemoryCache, debounceMs: number): PersistTrigger {
  return (persist) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const calls = cache as unknown as Record<string, (...args: unknown[]) => unknown>;
    const originals = CHANGING_CALLS.map((name) => [name, calls[name]] as const);
    for (const [name, original] of originals) {
      calls[name] = (...args) => {
        const result = original.apply(cache, args);
        clearTimeout(timer);
        timer = setTimeout(persist, debounceMs);
        return result;
      };
    }
    return () => {
      clearTimeout(timer);
      for (const [name, original] of originals) calls[name] = original;
    };
  };
}

export function createGraphQLClient(options: GraphQLClientOptions): GraphQLClientHandle {
  const headers = setContext((_operation, context) => ({
    headers: {
      ...(context.headers as Record<string, string> | undefined),
      'Stellate-Api-Token': options.stellateApiToken,
    },
  }));

  // The tokens are read as each request leaves, not as its operation joins a batch, so sign-in and
  // log-out count from the next request: an operation that waited in a batch while the session ended
  // carries none. While stopped (log-out), nothing leaves at all.
  let requestsStopped = false;
  const send: typeof fetch = (input, init) => {
    if (requestsStopped) return Promise.reject(new Error(REQUESTS_STOPPED_MESSAGE));
    const jwt = options.getTokens()?.session_jwt;
    const withSession = {
      ...init,
      headers: {
        ...(init?.headers as Record<string, string> | undefined),
        authorization: jwt ? `Bearer ${jwt}` : '',
      },
    };
    return (options.fetch ?? globalThis.fetch)(input, withSession);
  };

  const transport = new BatchHttpLink({
    uri: options.uri,
    batchMax: 5,
    batchInterval: 50,
    fetch: send,
  });

  // Type names are added to every selection by default; identity and fragment matching rely on it.
  const cache = new InMemoryCache({ typePolicies, possibleTypes: options.possibleTypes });

  const client = new ApolloClient({
    link: ApolloLink.from([headers, transport]),
    cache,
    // A mutation's reply with GraphQL errors resolves with its data and the errors.
    defaultOptions: { mutate: { errorPolicy: 'all' } },
  });

  let persistor: CachePersistor<NormalizedCacheObject> | undefined;
  let restoring: Promise<void> | undefined;
  let stopped = false;

  const startPersistor = () =>
    new CachePersistor({
      cache,
      storage: new AsyncStorageWrapper(options.storage),
      key: CACHE_STORAGE_KEY,
      // A cache that outgrows a limit would be dropped silently; the whole cache is kept.
      maxSize: false,
      trigger: onSettledChanges(cache, options.persistDebounceMs ?? DEFAULT_PERSIST_DEBOUNCE_MS),
      // The trigger waits out the changes itself.
      debounce: 0,
    });

  const hydrate = () => {
    restoring ??= (async () => {
      // Built here, not earlier, so nothing is written over the stored copy before it is read.
      persistor = startPersistor();
      await persistor.restore();
    })().catch((error: unknown) => {
      restoring = undefined;
      throw error;
    });
    return restoring;
  };

  const persistNow = async () => {
    await persistor?.persist();
  };

  const stopPersisting = async () => {
    stopped = true;
    const current = persistor;
    persistor = undefined;
    if (current) {
      // Removed, not paused: a write still waiting out its debounce stays cancelled for good.
      current.remove();
      await current.purge();
    } else {
      // Not restored yet: nothing writes, but a copy from an earlier run may still be stored.
      await options.storage.removeItem(CACHE_STORAGE_KEY);
    }
  };

  const resumePersisting = () => {
    if (!stopped || persistor || !restoring) return;
    stopped = false;
    // A fresh persistor: nothing of the stopped one's pending writes comes with it.
    persistor = startPersistor();
  };

  const stopRequests = () => {
    requestsStopped = true;
    client.stop();
  };

  const resumeRequests = () => {
    requestsStopped = false;
  };

  return { client, hydrate, persistNow, stopPersisting, resumePersisting, stopRequests, resumeRequests };
}

import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CachePersistor } from 'apollo3-cache-persist';

import {
  createGraphQLClient,
  type GraphQLClientHandle,
  type SessionTokensReader,
} from './createGraphQLClient';
import { ensureMutationSucceeded, withMutationCheck } from './mutationResult';

type Operation = { operationName: string; variables: Record<string, unknown>; query: string };
type Reply = { data?: unknown; errors?: { message: string }[] };
type SentRequest = { url: string; headers: Headers; operations: Operation[] };

const API_URL = 'https://graphql.test/endpoint';

const MealListDocument = gql`
  query MealList($skip: IntType) {
    allMeals(first: 20, skip: $skip, orderBy: name_ASC) {
      id
      name
      image {
        id
        responsiveImage {
          src
          base64
        }
      }
    }
  }
`;

const MealDocument = gql`
  query Meal($mealId: ItemId!) {
    meal(filter: { id: { eq: $mealId } }) {
      id
      name
      prepTime
    }
  }
`;

const RenameMealDocument = gql`
  mutation RenameMeal($id: ItemId!, $name: String!) {
    renameMeal(id: $id, name: $name) {
      id
      name
    }
  }
`;

const image = (src: string, id: string) => ({
  __typename: 'FileField',
  id,
  responsiveImage: { __typename: 'ResponsiveImage', src, base64: 'data:x' },
});

const meal = (n: number) => ({
  __typename: 'MealRecord',
  id: String(n),
  name: `Meal ${n}`,
  image: image(`https://img.test/meal-${n}.png`, `file-${n}`),
});

const mealPage = (skip: number, size = 20) => Array.from({ length: size }, (_, i) => meal(skip + i + 1));

/** A fake endpoint: answers each batched operation through `answer` and records every request. */
function fakeApi(answer: (operation: Operation) => Reply) {
  const requests: SentRequest[] = [];
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const operations = JSON.parse(String(init?.body)) as Operation[];
    requests.push({ url: String(url), headers: new Headers(init?.headers), operations });
    return new Response(JSON.stringify(operations.map(answer)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, requests };
}

function defaultAnswer(operation: Operation): Reply {
  switch (operation.operationName) {
    case 'MealList':
      return { data: { allMeals: mealPage(Number(operation.variables.skip ?? 0)) } };
    case 'Meal': {
      const id = String(operation.variables.mealId);
      return { data: { meal: { __typename: 'MealRecord', id, name: `Meal ${id}`, prepTime: 15 } } };
    }
    default:
      return { errors: [{ message: `No answer for ${operation.operationName}` }] };
  }
}

// Every client a test made, stopped after it: a persist still waiting would write into the next test's storage.
const clientsMade: GraphQLClientHandle[] = [];

function makeClient({
  getTokens = () => null,
  answer = defaultAnswer,
}: { getTokens?: SessionTokensReader; answer?: (operation: Operation) => Reply } = {}) {
  const api = fakeApi(answer);
  const handle = createGraphQLClient({
    uri: API_URL,
    stellateApiToken: 'stl8_edge-token',
    getTokens,
    storage: AsyncStorage,
    fetch: api.fetch,
  });
  clientsMade.push(handle);
  return { ...handle, ...api };
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => Promise.all(clientsMade.splice(0).map((handle) => handle.stopPersisting())));

describe('request headers', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['signed out', null, ''],
    ['tokens without a session_jwt', { session_token: 'opaque' }, ''],
    ['an empty session_jwt', { session_token: 'opaque', session_jwt: '' }, ''],
    ['a session', { session_token: 'opaque', session_jwt: 'jwt-1' }, 'Bearer jwt-1'],
  ])(
    'with %s, every request carries the edge token and authorization %p',
    async (_case, tokens, authorization) => {
      const { client, requests } = makeClient({ getTokens: () => tokens });
      await client.query({ query: MealListDocument, variables: { skip: 0 } });

      expect(requests).toHaveLength(1);
      expect(requests[0].url).toBe(API_URL);
      expect(requests[0].headers.get('Stellate-Api-Token')).toBe('stl8_edge-token');
      expect(requests[0].headers.has('authorization')).toBe(true);
      expect(requests[0].headers.get('authorization')).toBe(authorization);
    },
  );

  it('reads the session afresh for every operation', async () => {
    let tokens: { session_jwt: string } | null = null;
    const { client, requests } = makeClient({ getTokens: () => tokens });

    await client.query({ query: MealListDocument, variables: { skip: 0 } });
    tokens = { session_jwt: 'after-sign-in' };
    await client.query({ query: MealListDocument, variables: { skip: 20 } });
    tokens = null;
    await client.query({ query: MealListDocument, variables: { skip: 40 } });

    expect(requests.map((request) => request.headers.get('authorization'))).toEqual([
      '',
      'Bearer after-sign-in',
      '',
    ]);
  });

  it('an operation that waited in a batch while the session ended leaves without it', async () => {
    jest.useFakeTimers();
    let tokens: { session_jwt: string } | null = { session_jwt: 'ending' };
    const { client, requests } = makeClient({ getTokens: () => tokens });
    const asked = client.query({ query: MealListDocument, variables: { skip: 0 } });
    // The batch is still gathering operations (it waits 50 ms) when the session goes.
    await jest.advanceTimersByTimeAsync(10);
    expect(requests).toHaveLength(0);
    tokens = null;
    await jest.advanceTimersByTimeAsync(50);
    await asked;
    expect(requests.map((request) => request.headers.get('authorization'))).toEqual(['']);
  });
});

describe('batching', () => {
  it('sends six operations started together as two requests of 5 and 1', async () => {
    const { client, requests } = makeClient();
    const results = await Promise.all(
      [0, 20, 40, 60, 80, 100].map((skip) => client.query({ query: MealListDocument, variables: { skip } })),
    );

    expect(requests.map((request) => request.operations.length)).toEqual([5, 1]);
    expect(requests[0].operations[0]).toMatchObject({ operationName: 'MealList', variables: { skip: 0 } });
    expect(requests[0].operations[0].query).toContain('allMeals');
    // each reply goes back to the operation that asked for it
    expect(results.map((result) => result.data.allMeals[0].id)).toEqual(['1', '21', '41', '61', '81', '101']);
  });
});

describe('cache', () => {
  it('stores a ResponsiveImage once under "ResponsiveImage:" and its src', async () => {
    const src = 'https://x/y.png';
    const { client } = makeClient({
      answer: () => ({
        data: {
          allMeals: [
            { ...meal(1), image: image(src, 'file-a') },
            { ...meal(2), image: image(src, 'file-b') },
          ],
        },
      }),
    });
    await client.query({ query: MealListDocument, variables: { skip: 0 } });

    const imageKeys = Object.keys(client.cache.extract()).filter((key) => key.startsWith('ResponsiveImage'));
    expect(imageKeys).toEqual(['ResponsiveImage:https://x/y.png']);
    expect(
      client.readFragment({
        id: 'ResponsiveImage:https://x/y.png',
        fragment: gql`
          fragment BlurUp on ResponsiveImage {
            src
            base64
          }
        `,
      }),
    ).toEqual({ __typename: 'ResponsiveImage', src, base64: 'data:x' });
  });

  it('answers a detail query at once from the record a list cached, then fetches the rest', async () => {
    const { client, requests } = makeClient();
    await client.query({ query: MealListDocument, variables: { skip: 0 } });

    const results: { loading: boolean; data: unknown }[] = [];
    const done = new Promise<void>((resolve) => {
      client
        .watchQuery({ query: MealDocument, variables: { mealId: '3' }, returnPartialData: true })
        .subscribe((result) => {
          results.push({ loading: result.loading, data: result.data });
          if (!result.loading) resolve();
        });
    });
    await done;

    expect(results[0]).toEqual({
      loading: true,
      data: { meal: { __typename: 'MealRecord', id: '3', name: 'Meal 3' } },
    });
    expect(results.at(-1)).toEqual({
      loading: false,
      data: { meal: { __typename: 'MealRecord', id: '3', name: 'Meal 3', prepTime: 15 } },
    });
    expect(requests.at(-1)?.operations[0]).toMatchObject({
      operationName: 'Meal',
      variables: { mealId: '3' },
    });
  });

  it('answers a detail query from the network alone when nothing cached the record', async () => {
    const { client } = makeClient();
    await client.query({ query: MealListDocument, variables: { skip: 0 } });

    const results: { loading: boolean; data: unknown }[] = [];
    await new Promise<void>((resolve) => {
      client
        .watchQuery({ query: MealDocument, variables: { mealId: '999' }, returnPartialData: true })
        .subscribe((result) => {
          results.push({ loading: result.loading, data: result.data });
          if (!result.loading) resolve();
        });
    });

    expect(results.filter((result) => result.data && Object.keys(result.data).length > 0)).toEqual([
      {
        loading: false,
        data: { meal: { __typename: 'MealRecord', id: '999', name: 'Meal 999', prepTime: 15 } },
      },
    ]);
  });

  it('replaces a longer stored list with a new first page, without warnings', async () => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const { client } = makeClient();

    await client.query({ query: MealListDocument, variables: { skip: 0 } });
    // load-more joins the second page into the stored list, as the paged screens do
    client.cache.updateQuery({ query: MealListDocument, variables: { skip: 0 } }, (data) => ({
      allMeals: [...data.allMeals, ...mealPage(20)],
    }));
    expect(client.readQuery({ query: MealListDocument, variables: { skip: 0 } }).allMeals).toHaveLength(40);

    await client.query({ query: MealListDocument, variables: { skip: 0 }, fetchPolicy: 'network-only' });

    const stored = client.readQuery({ query: MealListDocument, variables: { skip: 0 } }).allMeals;
    expect(stored.map((item: { id: string }) => item.id)).toEqual(mealPage(0).map((item) => item.id));
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('mutations', () => {
  const partialAnswer = (operation: Operation): Reply =>
    operation.operationName === 'RenameMeal'
      ? {
          data: { renameMeal: { __typename: 'MealRecord', id: '1', name: 'Renamed' } },
          errors: [{ message: 'Name was shortened' }],
        }
      : defaultAnswer(operation);

  it('resolve with the data and the errors of a reply that carries both', async () => {
    const { client } = makeClient({ answer: partialAnswer });
    const result = await client.mutate({
      mutation: RenameMealDocument,
      variables: { id: '1', name: 'Renamed' },
    });

    expect(result.data).toEqual({ renameMeal: { __typename: 'MealRecord', id: '1', name: 'Renamed' } });
    expect(result.errors?.map((e) => e.message)).toEqual(['Name was shortened']);
  });

  it('reject through the mutation check when the reply carries errors', async () => {
    const { client } = makeClient({ answer: partialAnswer });
    const rename = withMutationCheck(client.mutate);

    await expect(
      rename({ mutation: RenameMealDocument, variables: { id: '1', name: 'x' } }),
    ).rejects.toMatchObject({
      name: 'ApolloError',
      message: 'Name was shortened',
      graphQLErrors: [expect.objectContaining({ message: 'Name was shortened' })],
    });
  });

  it('give their data through the mutation check when the reply is clean', async () => {
    const { client } = makeClient({
      answer: () => ({ data: { renameMeal: { __typename: 'MealRecord', id: '1', name: 'Clean' } } }),
    });
    const result = await client.mutate({
      mutation: RenameMealDocument,
      variables: { id: '1', name: 'Clean' },
    });

    expect(ensureMutationSucceeded(result)).toEqual({
      renameMeal: { __typename: 'MealRecord', id: '1', name: 'Clean' },
    });
  });
});

describe('persistence', () => {
  afterEach(() => jest.useRealTimers());

  it('a new client hydrated from the same storage reads the cached data without a request', async () => {
    const first = makeClient();
    await first.hydrate();
    await first.client.query({ query: MealListDocument, variables: { skip: 0 } });
    await first.persistNow();

    const second = makeClient();
    await second.hydrate();
    const result = await second.client.query({ query: MealListDocument, variables: { skip: 0 } });

    expect(result.data.allMeals).toHaveLength(20);
    expect(result.data.allMeals[0].image.responsiveImage.src).toBe('https://img.test/meal-1.png');
    expect(second.requests).toHaveLength(0);
  });

  it('restores only once per client', async () => {
    const { hydrate } = makeClient();
    const restore = jest.spyOn(CachePersistor.prototype, 'restore');
    await Promise.all([hydrate(), hydrate()]);
    await hydrate();
    expect(restore).toHaveBeenCalledTimes(1);
    restore.mockRestore();
  });

  it('leaves no persist waiting once it stops persisting', async () => {
    jest.useFakeTimers();
    const { hydrate, client, stopPersisting } = makeClient();
    await hydrate();
    client.writeQuery({
      query: MealListDocument,
      variables: { skip: 0 },
      data: { allMeals: mealPage(0, 1) },
    });
    expect(jest.getTimerCount()).toBe(1);

    await stopPersisting();
    expect(jest.getTimerCount()).toBe(0);
  });
});

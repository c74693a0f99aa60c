import { act } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { SchemaLink } from '@apollo/client/link/schema';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { asyncUtilTimeout } from '../../jest/asyncUtilTimeout';
import { servedSchema } from '../../local-api/extensions';
import { createContext, createLocalSchema, createStore } from '../../local-api/schema';
import { DEMO_MEMBER } from '../../local-api/fixtures/members';
import type { Store } from '../../local-api/store/store';
import { typePolicies } from '../api/createGraphQLClient';
import { possibleTypes } from '../api/graphql/possibleTypes';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/** An HTTP reply as it comes over the wire: a JSON body is given as its value, any other as text. */
export type HttpReply = { status: number; headers?: Record<string, string>; body: unknown };

export type LocalApiClient = {
  client: ApolloClient<object>;
  store: Store;
  memberId: string;
  /** Every operation the client sent, in order. */
  sent: SentOperation[];
  /** The next `times` requests of that operation answer a GraphQL error and no data. */
  failNext: (operationName: string, times?: number) => void;
  /**
   * The next `times` requests of that operation reach the API, which applies them, but their replies
   * are lost on the way back: the client sees the connection fail.
   */
  loseNextReply: (operationName: string, times?: number) => void;
  /**
   * The next request of that operation never reaches the API: something in front of it (a limiter, a
   * proxy) answers with `reply`, which the app's transport (a BatchHttpLink) reads as the app would.
   */
  answerNext: (operationName: string, reply: HttpReply) => void;
  /** Holds replies of that operation until `release` runs, to look at the app while a request is out. */
  hold: (operationName: string) => { release: () => void };
  Wrapper: (props: { children: ReactNode }) => ReactNode;
};

/**
 * An Apollo client with the app's cache rules on the local API's resolvers, in process, signed in as the
 * seeded demo member; operations are recorded and can be made to fail. `extensions: false` leaves out
 * the fields the local API adds for the app, as a server without them.
 */
export function createLocalApiClient({ extensions = true }: { extensions?: boolean } = {}): LocalApiClient {
  const store = createStore();
  const member = store.memberByEmail(DEMO_MEMBER.email);
  if (!member) throw new Error('the seeded demo member is missing');
  const sent: SentOperation[] = [];
  const failures = new Map<string, number>();
  const lostReplies = new Map<string, number>();
  const held = new Map<string, Promise<void>>();
  const answers = new Map<string, HttpReply>();

  const recorder = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    const failing = failures.get(operation.operationName) ?? 0;
    if (failing > 0) {
      failures.set(operation.operationName, failing - 1);
      return Observable.of({ data: null, errors: [new GraphQLError('The server refused that.')] });
    }
    const answer = answers.get(operation.operationName);
    if (answer) {
      answers.delete(operation.operationName);
      const { status, headers, body } = answer;
      const transport = new BatchHttpLink({
        uri: 'http://local-api.test/graphql',
        // Alone in its batch, so it leaves at once rather than after the batch interval.
        batchMax: 1,
        fetch: async () =>
          new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers }),
      });
      return transport.request(operation) ?? Observable.of();
    }
    const losing = lostReplies.get(operation.operationName) ?? 0;
    if (losing > 0) {
      lostReplies.set(operation.operationName, losing - 1);
      return new Observable((observer) => {
        const inner = forward(operation).subscribe({
          next: () => {},
          error: (error) => observer.error(error),
          complete: () => observer.error(new TypeError('Failed to fetch')),
        });
        return () => inner.unsubscribe();
      });
    }
    const gate = held.get(operation.operationName);
    if (!gate) return forward(operation);
    return new Observable((observer) => {
      let inner: { unsubscribe: () => void } | undefined;
      void gate.then(() => {
        inner = forward(operation).subscribe(observer);
      });
      return () => inner?.unsubscribe();
    });
  });

  const client = new ApolloClient({
    link: ApolloLink.from([
      recorder,
      new SchemaLink({
        schema: servedSchema(createLocalSchema(), extensions),
        context: () => createContext(store, member.id),
        // As a server does: a document asking for a field the schema lacks is refused, not half run.
        validate: true,
      }),
    ]),
    cache: new InMemoryCache({ typePolicies, possibleTypes }),
    defaultOptions: { mutate: { errorPolicy: 'all' } },
  });

  return {
    client,
    store,
    memberId: member.id,
    sent,
    failNext: (operationName, times = 1) => void failures.set(operationName, times),
    loseNextReply: (operationName, times = 1) => void lostReplies.set(operationName, times),
    answerNext: (operationName, reply) => void answers.set(operationName, reply),
    hold: (operationName) => {
      let release = () => {};
      held.set(
        operationName,
        new Promise<void>((resolve) => {
          release = () => {
            held.delete(operationName);
            resolve();
          };
        }),
      );
      return { release: () => release() };
    },
    Wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  };
}

/**
 * Waits for an expectation while letting the in-process API's replies reach React: they resolve as
 * promises outside of `act`, which `waitFor` alone does not always flush.
 */
export async function waitForApi(expectation: () => void, timeout = asyncUtilTimeout): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      expectation();
      break;
    } catch (error) {
      if (Date.now() - started > timeout) throw error;
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
  // Apollo tells the screens watching the cache of a reply on a zero timer of its own, queued before this
  // one: the notices of the replies in so far land inside act, not after the test has gone on.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

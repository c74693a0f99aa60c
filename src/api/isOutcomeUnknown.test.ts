import { ApolloClient, ApolloError, InMemoryCache, gql, type ServerError } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { GraphQLError } from 'graphql';

import { isOutcomeUnknown, isRefusedForGood } from './isOutcomeUnknown';

function serverError(statusCode: number, result: Record<string, unknown> | string = ''): ServerError {
  const error = new Error('Response not successful') as ServerError;
  error.name = 'ServerError';
  Object.assign(error, { statusCode, result, response: new Response(null, { status: statusCode }) });
  return error;
}

const dropped = () => new ApolloError({ networkError: new TypeError('Failed to fetch') });

describe('isOutcomeUnknown', () => {
  it.each([
    ['the connection dropped before a reply', dropped(), true],
    ['a gateway answered in the server place', new ApolloError({ networkError: serverError(504) }), true],
    ['a 500 without GraphQL errors', new ApolloError({ networkError: serverError(500, 'oops') }), true],
    [
      'a reply cut off and unreadable',
      new ApolloError({ networkError: Object.assign(new SyntaxError('JSON'), { statusCode: 200 }) }),
      true,
    ],
    [
      'a reply with GraphQL errors',
      new ApolloError({ graphQLErrors: [new GraphQLError('Exercise note not found.')] }),
      false,
    ],
    ['a 400 refusal', new ApolloError({ networkError: serverError(400, { errors: [] }) }), false],
    [
      'a 500 that carries GraphQL errors',
      new ApolloError({ networkError: serverError(500, { errors: [{ message: 'bad' }] }) }),
      false,
    ],
    ['a reply without data', new Error('The mutation reply carried no data.'), false],
    ['something that is no error', { message: 'no' }, false],
  ])('%s', (_case, error, unknown) => {
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });
});

const coded = (code: string) => new GraphQLError('no', { extensions: { code } });

describe('isRefusedForGood', () => {
  it.each([
    [
      'an unknown field, in a reply with GraphQL errors',
      new ApolloError({ graphQLErrors: [new GraphQLError('Cannot query field "x" on type "Query".')] }),
      true,
    ],
    [
      'a 400 that does not validate',
      new ApolloError({
        networkError: serverError(400, { errors: [{ extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } }] }),
      }),
      true,
    ],
    ['a 404 without a body', new ApolloError({ networkError: serverError(404) }), true],
    ['the connection dropped', dropped(), false],
    ['a 500 without GraphQL errors', new ApolloError({ networkError: serverError(500, 'oops') }), false],
    [
      'a 500 that carries GraphQL errors',
      new ApolloError({ networkError: serverError(500, { errors: [{ message: 'bad' }] }) }),
      false,
    ],
    ['a fault of the server', new ApolloError({ graphQLErrors: [coded('INTERNAL_SERVER_ERROR')] }), false],
    ['an ended session', new ApolloError({ graphQLErrors: [coded('UNAUTHENTICATED')] }), false],
    ['a 401', new ApolloError({ networkError: serverError(401, { errors: [] }) }), false],
    ['an error of the client alone', new ApolloError({ clientErrors: [new Error('cache')] }), false],
    ['something that is no Apollo error', new Error('no'), false],
  ])('%s', (_case, error, refused) => {
    expect(isRefusedForGood(error)).toBe(refused);
  });
});

type HttpReply = { status: number; headers?: Record<string, string>; body: unknown };

/** What the app's transport makes of a reply: the error a query rejects with behind a BatchHttpLink. */
async function failureOf({ status, headers = {}, body }: HttpReply): Promise<unknown> {
  const link = new BatchHttpLink({
    uri: 'https://api.test/graphql',
    // One operation a batch: it leaves at once, with no batch timer to wait on.
    batchMax: 1,
    fetch: async () =>
      new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers }),
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return client.query({ query: gql('query Probe { probe }') }).then(
    () => new Error('the probe was answered'),
    (error: unknown) => error,
  );
}

const limited = (code: string) => ({
  errors: [{ message: 'Too many requests: try again in 12 seconds.', extensions: { code } }],
});
const json = { 'content-type': 'application/json' };

describe('refusals through the app transport', () => {
  it.each<[string, HttpReply, { unknown: boolean; refused: boolean }]>([
    [
      'a limiter: 429, Retry-After and RATE_LIMITED',
      { status: 429, headers: { ...json, 'retry-after': '12' }, body: limited('RATE_LIMITED') },
      { unknown: false, refused: false },
    ],
    ['a bare 429', { status: 429, body: 'Too Many Requests' }, { unknown: false, refused: false }],
    [
      'a 408 from a proxy that gave up on the request',
      { status: 408, body: 'Request Timeout' },
      { unknown: true, refused: false },
    ],
    [
      'a refusal that says when to ask again, whatever its status',
      { status: 403, headers: { 'retry-after': '30' }, body: 'Slow down' },
      { unknown: false, refused: false },
    ],
    [
      'a 503 with Retry-After and GraphQL errors',
      { status: 503, headers: { ...json, 'retry-after': '5' }, body: limited('SERVICE_UNAVAILABLE') },
      { unknown: false, refused: false },
    ],
    ...['RATE_LIMITED', 'THROTTLED', 'TOO_MANY_REQUESTS', 'SERVICE_UNAVAILABLE'].map(
      (code): [string, HttpReply, { unknown: boolean; refused: boolean }] => [
        `a 200 whose errors are coded ${code}`,
        { status: 200, headers: json, body: [{ data: null, ...limited(code) }] },
        { unknown: false, refused: false },
      ],
    ),
    [
      'a 400 that does not validate',
      {
        status: 400,
        headers: json,
        body: {
          errors: [
            { message: 'Cannot query field "probe"', extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } },
          ],
        },
      },
      { unknown: false, refused: true },
    ],
    ['a 404', { status: 404, body: 'Not Found' }, { unknown: false, refused: true }],
    [
      'a 200 with an unknown field',
      { status: 200, headers: json, body: [{ errors: [{ message: 'Cannot query field "probe"' }] }] },
      { unknown: false, refused: true },
    ],
  ])('%s', async (_case, reply, expected) => {
    const failure = await failureOf(reply);
    expect({ unknown: isOutcomeUnknown(failure), refused: isRefusedForGood(failure) }).toEqual(expected);
  });
});

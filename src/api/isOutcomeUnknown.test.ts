import { ApolloError, type ServerError } from '@apollo/client';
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

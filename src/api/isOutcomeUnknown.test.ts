import { ApolloError, type ServerError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { isOutcomeUnknown } from './isOutcomeUnknown';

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

/*
 * Runs formatErrorMessage over a table of failures and checks both the text it returns and whether
 * the failure reached captureException. The config and crash reporting modules are mocked, so each
 * row can set APP_ENV for itself and the reporting calls can be inspected. The rows cover service
 * errors with and without a usable text, thrown values that are not Error instances, Apollo errors
 * and plain errors.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { config } from './config';
import { formatErrorMessage } from './formatErrorMessage';
import { captureException } from './sentry';

// Jest hoists these mock calls above the imports, so formatErrorMessage already receives the fake
// module when it loads.
jest.mock('./sentry', () => ({ captureException: jest.fn() }));
jest.mock('./config', () => ({ config: { APP_ENV: 'production' } }));

/**
 * The cast lets rows assign APP_ENV; it is the same object that formatErrorMessage reads at each
 * call, so a change takes effect at once.
 */
const mutableConfig = config as { APP_ENV: string };

/**
 * Builds a real Error with the message 'stytch', so a row that falls through to the full error
 * shows that text.
 */
function stytchError(fields: Record<string, unknown>) {
  return Object.assign(new Error('stytch'), { name: 'StytchSDKAPIError', ...fields });
}

const graphQLError = new ApolloError({ graphQLErrors: [new GraphQLError('Workout not found')] });
const uploadError = new Error('Failed to upload image');
const fullError = (env: string, message: string) => `Showing full error in '${env}' env:\n\n(${message})`;

describe('formatErrorMessage', () => {
  // Clearing the recorded calls keeps one row's report out of the next row's comparison.
  beforeEach(() => jest.mocked(captureException).mockClear());

  it.each([
    // environment, failure, text, reported
    [
      'production',
      stytchError({ error_type: 'unauthorized_credentials', error_message: 'x' }),
      'Invalid email or password, please try again.',
      false,
    ],
    [
      'production',
      stytchError({ error_type: 'email_not_found' }),
      'Email not found, please try again.',
      false,
    ],
    [
      'staging',
      stytchError({ error_type: 'weak_password', error_message: 'Password is too weak.' }),
      'Password is too weak.',
      false,
    ],
    [
      'production',
      stytchError({ error_type: 'weak_password' }),
      'Something went wrong, please try again.',
      true,
    ],
    ['staging', stytchError({ error_type: 'weak_password' }), fullError('staging', 'stytch'), true],
    [
      'production',
      Object.assign(new Error('no type'), { name: 'StytchSDKAPIError' }),
      'Something went wrong, please try again.',
      true,
    ],
    [
      'production',
      { name: 'StytchSDKAPIError', error_type: 'email_not_found' },
      'Email not found, please try again.',
      false,
    ],
    [
      'production',
      Object.assign(new Error('x'), { name: 'StytchAPIError', error_type: 'unauthorized_credentials' }),
      'Invalid email or password, please try again.',
      false,
    ],
    ['production', 'a thrown text', 'Something went wrong, please try again.', false],
    ['development', undefined, 'Something went wrong, please try again.', false],
    ['production', { message: 'not an Error' }, 'Something went wrong, please try again.', false],
    ['production', graphQLError, 'Workout not found', true],
    ['development', graphQLError, 'Workout not found', true],
    ['production', uploadError, 'Something went wrong, please try again.', true],
    ['staging', uploadError, fullError('staging', 'Failed to upload image'), true],
    ['Production', uploadError, fullError('Production', 'Failed to upload image'), true],
    ['development', new Error(''), fullError('development', 'Something went wrong, please try again.'), true],
  ])('in %p, %p gives %p (reported: %p)', (env, failure, text, reported) => {
    mutableConfig.APP_ENV = env;
    expect(formatErrorMessage(failure)).toBe(text);
    // Comparing the whole call list checks the number too: reported means exactly one call, with
    // the failure as its sole argument.
    expect(jest.mocked(captureException).mock.calls).toEqual(reported ? [[failure]] : []);
  });

  it('uses a given fallback', () => {
    mutableConfig.APP_ENV = 'production';
    expect(formatErrorMessage('oops', 'Could not save.')).toBe('Could not save.');
  });
});

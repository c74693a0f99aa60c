/*
 * Turns any caught value into text for the user, choosing by the kind of failure. Recognised
 * service errors with a known or supplied text return first and are not reported; values that are
 * not Error instances get the fallback, also unreported. Every remaining Error is captured before
 * its text is chosen: Apollo errors show their own message, others show details outside
 * production.
 */
import { isApolloError } from '@apollo/client';

import { config } from './config';
import { captureException } from './sentry';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong, please try again.';

type StytchApiError = { name: string; error_type: unknown; error_message?: unknown };

// The device SDK names its service errors "StytchSDKAPIError", the browser SDK "StytchAPIError".
const STYTCH_API_ERROR_NAMES = ['StytchSDKAPIError', 'StytchAPIError'];

/**
 * Checks the shape and not instanceof, so a plain object with a listed name and an error_type
 * passes too.
 */
function isStytchApiError(failure: unknown): failure is StytchApiError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    'name' in failure &&
    'error_type' in failure &&
    typeof failure.name === 'string' &&
    STYTCH_API_ERROR_NAMES.includes(failure.name)
  );
}

function stytchErrorText(error: StytchApiError): string | undefined {
  if (error.error_type === 'unauthorized_credentials') return 'Invalid email or password, please try again.';
  if (error.error_type === 'email_not_found') return 'Email not found, please try again.';
  if ('error_message' in error && typeof error.error_message === 'string') return error.error_message;
  return undefined;
}

/** The toast text for any caught failure; unexpected errors also go to crash reporting. */
export function formatErrorMessage(failure: unknown, fallback: string = DEFAULT_ERROR_MESSAGE): string {
  if (isStytchApiError(failure)) {
    const text = stytchErrorText(failure);
    // Without a usable text the failure goes on to the general handling below.
    if (text !== undefined) return text;
  }

  if (!(failure instanceof Error)) return fallback;

  captureException(failure);

  if (isApolloError(failure)) return failure.message;

  if (config.APP_ENV !== 'production') {
    return `Showing full error in '${config.APP_ENV}' env:\n\n(${failure.message || fallback})`;
  }
  return fallback;
}

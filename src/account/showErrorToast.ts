import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../api/formatErrorMessage';

/**
 * The browser's auth SDK names its service errors "StytchAPIError" where the device SDK says
 * "StytchSDKAPIError"; both carry the same `error_type`, so the toast reads the same on both.
 */
export function asAuthServiceError(error: unknown): unknown {
  if (
    error instanceof Error &&
    error.name === 'StytchAPIError' &&
    'error_type' in error &&
    typeof error.error_type === 'string'
  ) {
    const message = 'error_message' in error ? error.error_message : undefined;
    return { name: 'StytchSDKAPIError', error_type: error.error_type, error_message: message };
  }
  return error;
}

export function showErrorToast(error: unknown): void {
  Toast.show({ type: 'error', text1: formatErrorMessage(asAuthServiceError(error)) });
}

export function showMessageToast(text: string): void {
  Toast.show({ type: 'error', text1: text });
}

/*
 * Passes errors shaped like the browser SDK's through asAuthServiceError and formatErrorMessage,
 * and checks the text a member would read.
 */
import { formatErrorMessage } from '../api/formatErrorMessage';
import { asAuthServiceError } from './showErrorToast';

function webSdkError(error_type: string, error_message: string) {
  return Object.assign(new Error(error_message), { name: 'StytchAPIError', error_type, error_message });
}

describe('auth-service errors from either SDK', () => {
  it.each([
    ['unauthorized_credentials', 'Invalid email or password, please try again.'],
    ['email_not_found', 'Email not found, please try again.'],
    ['weak_password', 'The password is too weak.'],
  ])('the browser SDK error %s reads %j', (type, text) => {
    // The error carries the same message in each row, so the first two texts can come only from
    // its error_type.
    expect(formatErrorMessage(asAuthServiceError(webSdkError(type, 'The password is too weak.')))).toBe(text);
  });

  it('leaves other errors alone', () => {
    const error = new Error('boom');
    expect(asAuthServiceError(error)).toBe(error);
  });
});

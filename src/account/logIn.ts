import type { FetchResult } from '@apollo/client';

import type { IdentifyUserMutation } from '../api/graphql/generated';
import { SESSION_DURATION_MINUTES } from './accountSettings';
import { revokeCurrentSession, type AccountAuthClient } from './authClient';
import { requireIdentifiedEmail } from './identifyUser';
import { normaliseEmail } from './normaliseEmail';

export type LogInValues = { email: string; password: string };

export type LogInSteps = {
  auth: AccountAuthClient;
  identifyUser: () => Promise<FetchResult<IdentifyUserMutation>>;
  /** True only when the API answers that the e-mail belongs to an account of the earlier app. */
  verifyImportedUser: (email: string) => Promise<boolean>;
  restartAt: (path: '/home') => void;
  openCreatePassword: (email: string) => void;
  showError: (error: unknown) => void;
  /** Takes down an error an earlier attempt left on screen. */
  hideError: () => void;
};

export function errorTypeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'error_type' in error ? error.error_type : undefined;
}

/** Signs the member in and restarts the stack at home; an imported account goes to password creation. */
export async function logIn(steps: LogInSteps, values: LogInValues): Promise<void> {
  const email = normaliseEmail(values.email);
  await revokeCurrentSession(steps.auth);
  try {
    await steps.auth.passwords.authenticate({
      email,
      password: values.password,
      session_duration_minutes: SESSION_DURATION_MINUTES,
    });
    requireIdentifiedEmail(
      await steps.identifyUser(),
      'Email not returned from identifyUser after logging in',
    );
    // The last attempt's failure would otherwise stay over the home tab.
    steps.hideError();
    steps.restartAt('/home');
  } catch (error) {
    if (errorTypeOf(error) === 'email_not_found' && (await isImported(steps, email))) {
      steps.hideError();
      steps.openCreatePassword(email);
      return;
    }
    steps.showError(error);
  }
}

async function isImported(steps: LogInSteps, email: string): Promise<boolean> {
  try {
    return await steps.verifyImportedUser(email);
  } catch {
    // The log-in error is what the member needs to see.
    return false;
  }
}

import type { FetchResult } from '@apollo/client';

import type { IdentifyUserMutation } from '../api/graphql/generated';
import {
  CREATE_PASSWORD_REDIRECT_URL,
  CREATE_PASSWORD_TEMPLATE_ID,
  RESET_PASSWORD_EXPIRATION_MINUTES,
  RESET_PASSWORD_URL,
  SESSION_DURATION_MINUTES,
} from './accountSettings';
import type { AccountAuthClient } from './authClient';
import { requireIdentifiedEmail } from './identifyUser';

export type ResetLinkKind = 'reset' | 'create-password';

/** Asks the service to e-mail a link; the e-mail goes exactly as the field holds it. */
export function requestPasswordLink(
  auth: AccountAuthClient,
  email: string,
  kind: ResetLinkKind,
): Promise<unknown> {
  if (kind === 'create-password') {
    return auth.passwords.resetByEmailStart({
      email,
      reset_password_redirect_url: CREATE_PASSWORD_REDIRECT_URL,
      reset_password_template_id: CREATE_PASSWORD_TEMPLATE_ID,
    });
  }
  return auth.passwords.resetByEmailStart({
    email,
    reset_password_redirect_url: RESET_PASSWORD_URL,
    reset_password_expiration_minutes: RESET_PASSWORD_EXPIRATION_MINUTES,
  });
}

export type CompleteResetSteps = {
  auth: AccountAuthClient;
  identifyUser: () => Promise<FetchResult<IdentifyUserMutation>>;
  /** Fetches the member's record from the network and rejects when that fails. */
  refreshUser: () => Promise<unknown>;
  resetOnboardingForm: () => void;
  restartAt: (path: '/home' | '/create-password-success') => void;
};

/** Sets the new password with the link's token; the forced flow refreshes the member and shows the thanks. */
export async function completePasswordReset(
  steps: CompleteResetSteps,
  {
    token,
    password,
    isCreatePasswordFlow,
  }: { token: string; password: string; isCreatePasswordFlow: boolean },
): Promise<void> {
  await steps.auth.passwords.resetByEmail({
    token,
    password,
    session_duration_minutes: SESSION_DURATION_MINUTES,
  });
  requireIdentifiedEmail(
    await steps.identifyUser(),
    'Email not returned from identifyUser after resetting password',
  );
  if (!isCreatePasswordFlow) {
    steps.restartAt('/home');
    return;
  }
  await steps.refreshUser();
  // The questionnaire comes next and starts from nothing for this member.
  steps.resetOnboardingForm();
  steps.restartAt('/create-password-success');
}

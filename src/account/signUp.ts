import type { FetchResult } from '@apollo/client';

import type { IdentifyUserMutation, UpdateUserMutation } from '../api/graphql/generated';
import { ensureMutationSucceeded } from '../api/mutationResult';
import { SESSION_DURATION_MINUTES } from './accountSettings';
import { revokeCurrentSession, type AccountAuthClient } from './authClient';
import { requireIdentifiedEmail } from './identifyUser';
import { normaliseEmail } from './normaliseEmail';

export type SignUpValues = { firstName: string; lastName: string; email: string; password: string };

/**
 * The account this screen has already created, kept (in memory only, for the screen's life) so a
 * retry carries on instead of creating it again.
 */
export type CreatedAccount = { email: string; createdAt: string; password: string };

export const PASSWORD_CHANGED_TEXT =
  'Your account was already created with the password you entered first. Enter that password to finish signing up.';

export type SignUpSteps = {
  auth: AccountAuthClient;
  verifyImportedUser: (email: string) => Promise<boolean>;
  identifyUser: (names: {
    firstName: string;
    lastName: string;
  }) => Promise<FetchResult<IdentifyUserMutation>>;
  recordTermsAccepted: (acceptedAt: string) => Promise<FetchResult<UpdateUserMutation>>;
  offerCreatePassword: (email: string) => void;
  /** Clears the questionnaire so the new member never sees someone else's answers. */
  resetOnboardingForm: () => void;
  restartAt: (path: '/onboarding') => void;
  /** Takes down an error an earlier attempt left on screen. */
  hideError: () => void;
  created: { current: CreatedAccount | null };
  now?: () => Date;
};

/** `password-changed`: the retry named another password than the one the account was created with. */
export type SignUpOutcome = 'signed-up' | 'imported-account' | 'password-changed';

/**
 * Creates the account, names it, tells the API and records the terms. Once the account exists, a later
 * failure leaves it in `created`: the next attempt with the same e-mail skips the creation (which the
 * service would now refuse) and runs only the steps still owed.
 */
export async function signUp(steps: SignUpSteps, values: SignUpValues): Promise<SignUpOutcome> {
  const now = steps.now ?? (() => new Date());
  const email = normaliseEmail(values.email);
  const { firstName, lastName, password } = values;

  let account = steps.created.current?.email === email ? steps.created.current : null;
  if (!account) {
    const createdAt = now().toISOString();
    if (await steps.verifyImportedUser(email)) {
      steps.hideError();
      steps.offerCreatePassword(email);
      return 'imported-account';
    }
    await revokeCurrentSession(steps.auth);
    await steps.auth.passwords.create({
      email,
      password,
      session_duration_minutes: SESSION_DURATION_MINUTES,
    });
    account = { email, createdAt, password };
    steps.created.current = account;
  } else if (account.password !== password) {
    // The account keeps the password it was created with; carrying on silently would leave the member
    // with a password they no longer know. Not a failure: the screen tells the member what to do.
    return 'password-changed';
  } else if (!steps.auth.session.getSync()) {
    // The account's session is gone (expired or ended elsewhere): sign back in to finish.
    await steps.auth.passwords.authenticate({
      email,
      password,
      session_duration_minutes: SESSION_DURATION_MINUTES,
    });
  }

  await steps.auth.user.update({
    name: { first_name: firstName, last_name: lastName },
    untrusted_metadata: { source: 'app', original_created_at: account.createdAt },
  });
  requireIdentifiedEmail(
    await steps.identifyUser({ firstName, lastName }),
    'Email not returned from identifyUser after signing up',
  );
  ensureMutationSucceeded(await steps.recordTermsAccepted(now().toISOString()));

  steps.created.current = null;
  steps.resetOnboardingForm();
  // The last attempt's failure would otherwise stay over the questionnaire.
  steps.hideError();
  steps.restartAt('/onboarding');
  return 'signed-up';
}

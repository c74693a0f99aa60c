import type { FetchResult } from '@apollo/client';

import type { IdentifyUserMutation } from '../api/graphql/generated';
import { ensureMutationSucceeded } from '../api/mutationResult';

/** The reply of `identifyUser` must name the member's e-mail; anything else is a failed sign-in. */
export function requireIdentifiedEmail(result: FetchResult<IdentifyUserMutation>, failure: string): string {
  const email = ensureMutationSucceeded(result).identifyUser?.email;
  if (!email) throw new Error(failure);
  return email;
}

import type { FetchResult } from '@apollo/client';

import type { GeneratePlanMutation, UpdateUserArgs, UpdateUserMutation } from '../api/graphql/generated';
import { ensureMutationSucceeded } from '../api/mutationResult';

export type SaveOnboardingDependencies = {
  updateUser: (data: UpdateUserArgs) => Promise<FetchResult<UpdateUserMutation>>;
  generatePlan: () => Promise<FetchResult<GeneratePlanMutation>>;
  // Fetches every watched "schedule" query again; resolves when they have all arrived.
  refetchSchedule: () => Promise<unknown>;
};

// Store the answers, then have the server build the plan from them, then bring the home tab's
// schedule up to date. Each step runs only after the one before it succeeded; a failure
// rejects with that failure and nothing is retried.
export async function saveOnboardingAnswers(
  data: UpdateUserArgs,
  { updateUser, generatePlan, refetchSchedule }: SaveOnboardingDependencies,
): Promise<void> {
  ensureMutationSucceeded(await updateUser(data));
  ensureMutationSucceeded(await generatePlan());
  await refetchSchedule();
}

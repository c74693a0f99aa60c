import { ApolloError } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import type { OnboardingUpdateUserData } from './buildUpdateUserData';

// What an Apollo mutate call answers: with the "all" error policy a failed mutation still
// resolves, carrying its errors.
export type MutationOutcome = { errors?: readonly GraphQLFormattedError[] | null };

export type SaveOnboardingDependencies = {
  updateUser: (data: OnboardingUpdateUserData) => Promise<MutationOutcome>;
  generatePlan: () => Promise<MutationOutcome>;
  // Fetches every watched "schedule" query again; resolves when they have all arrived.
  refetchSchedule: () => Promise<unknown>;
};

// A reply with errors is a failure, worded like the client's own mutation errors.
function ensureSucceeded(outcome: MutationOutcome): void {
  if (outcome.errors && outcome.errors.length > 0) throw new ApolloError({ graphQLErrors: outcome.errors });
}

// Store the answers, then have the server build the plan from them, then bring the home tab's
// schedule up to date. Each step runs only after the one before it succeeded; a failure
// rejects with that failure and nothing is retried.
export async function saveOnboardingAnswers(
  data: OnboardingUpdateUserData,
  { updateUser, generatePlan, refetchSchedule }: SaveOnboardingDependencies,
): Promise<void> {
  ensureSucceeded(await updateUser(data));
  ensureSucceeded(await generatePlan());
  await refetchSchedule();
}

/*
 * Builds an Apollo mock that answers the session summary query with a chosen number of completed
 * sets, while the other summary figures stay fixed.
 */
import type { MockedResponse } from '@apollo/client/testing';

import { WorkoutSessionWithSummaryDocument } from '../../api/graphql/generated';

/** The session's summary as the server reports it before a set recording, with `count` sets recorded. */
export function recordedCountReply(count: number, uses = Number.POSITIVE_INFINITY): MockedResponse {
  // By default the reply is never used up, so repeated queries get the same count; pass a finite
  // number of uses to let a later mock take over.
  return {
    request: { query: WorkoutSessionWithSummaryDocument },
    // Accepts any variables, so the reply is given whichever session id is asked for, though its
    // data always says s1.
    variableMatcher: () => true,
    maxUsageCount: uses,
    result: {
      data: {
        workoutSession: {
          __typename: 'WorkoutSession',
          id: 's1',
          workout: { __typename: 'WorkoutRecord', id: 'w1', name: 'Legs' },
          summary: {
            __typename: 'WorkoutSessionSummary',
            id: 'summary-s1',
            numExercisesCompleted: 0,
            totalExercises: 2,
            numRepsCompleted: 0,
            totalReps: 20,
            numSetsCompleted: count,
            totalSets: 4,
            durationSeconds: 0,
          },
        },
      },
    },
  } as MockedResponse;
}

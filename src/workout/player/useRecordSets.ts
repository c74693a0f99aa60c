import { useCallback } from 'react';

import {
  useCreateWorkoutSessionExerciseSetsMutation,
  useWorkoutSessionWithSummaryLazyQuery,
} from '../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../api/mutationResult';
import { useUserUnits } from '../../device/useUserUnits';
import { useWorkoutContext } from '../WorkoutProvider';
import type { RecordOutcome } from '../createSetRecorder';

export const UNREAD_SET_COUNT_TEXT = "We couldn't check which sets were already saved, please try again";

/**
 * Records the entered sets of a session through the app's one set recorder: only what is new or
 * changed, and never twice after a reply that went missing. Finish, the confirm page, End and swaps
 * all record through here.
 */
export function useRecordSets(): (workoutSessionId: string) => Promise<RecordOutcome> {
  const { exerciseData, setRecorder } = useWorkoutContext();
  const { units } = useUserUnits();
  const [createExerciseSets] = useCreateWorkoutSessionExerciseSetsMutation();
  const [readSummary] = useWorkoutSessionWithSummaryLazyQuery({ fetchPolicy: 'network-only' });

  return useCallback(
    (workoutSessionId: string) =>
      setRecorder.record({
        exerciseData,
        workoutSessionId,
        units,
        send: async (variables) => ensureMutationSucceeded(await createExerciseSets({ variables })),
        readRecordedCount: async () => {
          const { data, error } = await readSummary({ variables: { workoutSessionId } });
          if (error) throw error;
          const count = data?.workoutSession?.summary?.numSetsCompleted;
          if (typeof count !== 'number') throw new Error(UNREAD_SET_COUNT_TEXT);
          return count;
        },
      }),
    [setRecorder, exerciseData, units, createExerciseSets, readSummary],
  );
}

/*
 * Looks up a download's workout in the Apollo cache without a network request, and answers false
 * when the read throws or yields no workout.
 */
import type { ApolloClient } from '@apollo/client';

import { WorkoutWithAlternativeExercisesDocument } from '../../api/graphql/generated';
import type { WorkoutDownload } from './workoutDownloads';

/** Whether the cache alone holds a complete adapted workout for this download. */
export function isWorkoutDownloadCached(client: ApolloClient<unknown>, download: WorkoutDownload): boolean {
  try {
    // Both ids are needed: the same workout cached for another session does not count.
    const data = client.readQuery({
      query: WorkoutWithAlternativeExercisesDocument,
      variables: { workoutId: download.workoutId, workoutSessionId: download.workoutSessionId },
    });
    return Boolean(data?.workoutWithAlternativeExercises);
  } catch {
    return false;
  }
}

import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { readRouteRecordId } from '../../../api/routeParams';
import { parseExerciseReps, type ExerciseRepTarget } from './parseExerciseReps';

export type ExercisePageParams = { exerciseId: string; reps: ExerciseRepTarget[] };

/** The exercise page's route parameters, read safely. */
export function useExercisePageParams(): ExercisePageParams {
  const { id, reps } = useLocalSearchParams<{ id?: string | string[]; reps?: string | string[] }>();
  const exerciseId = readRouteRecordId(id) ?? '';
  return useMemo(() => ({ exerciseId, reps: parseExerciseReps(reps) }), [exerciseId, reps]);
}

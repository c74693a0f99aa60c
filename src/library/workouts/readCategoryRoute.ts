import { readWorkoutType, type WorkoutType } from './workoutFilters';

export type CategoryRoute = { categoryId: string; workoutType: WorkoutType };

/** The category page's route parameters, or nothing when either is not one the app makes. */
export function readCategoryRoute(params: {
  id?: unknown;
  workoutType?: unknown;
}): CategoryRoute | undefined {
  const { id } = params;
  const workoutType = readWorkoutType(params.workoutType);
  if (typeof id !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(id) || !workoutType) return undefined;
  return { categoryId: id, workoutType };
}

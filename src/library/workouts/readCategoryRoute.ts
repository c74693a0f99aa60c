import { readRouteRecordId } from '../../api/routeParams';
import { readWorkoutType, type WorkoutType } from './workoutFilters';

export type CategoryRoute = { categoryId: string; workoutType: WorkoutType };

/** The category page's route parameters, or nothing when either is not one the app makes. */
export function readCategoryRoute(params: {
  id?: unknown;
  workoutType?: unknown;
}): CategoryRoute | undefined {
  const categoryId = readRouteRecordId(params.id);
  const workoutType = readWorkoutType(params.workoutType);
  if (!categoryId || !workoutType) return undefined;
  return { categoryId, workoutType };
}

/*
 * Reads a workout's picture address, or '' when any link is absent.
 */
import type { WorkoutProductCardFragment } from '../../api/graphql/generated';

export function workoutImage(workout: WorkoutProductCardFragment): string {
  return workout.displayImage?.responsiveImage?.src ?? '';
}

/*
 * Turns the raw route parameters into the checked set the player needs, refusing them as a whole
 * if either id is unusable.
 */
import { readRouteRecordId } from '../../api/routeParams';

export type WorkoutFlowParams = {
  workoutId: string;
  workoutSessionId: string;
  isDownloadedWorkoutFlow: boolean;
  indexNumber?: string;
};

type RawParams = Record<string, string | string[] | undefined>;

/**
 * A parameter given more than once arrives as an array; the first value counts, and an empty array
 * gives undefined like an absent parameter.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The player's route parameters; null when the workout or the session is missing or no id. */
export function readWorkoutFlowParams(params: RawParams): WorkoutFlowParams | null {
  const workoutId = readRouteRecordId(first(params.workoutId)?.trim());
  const workoutSessionId = readRouteRecordId(first(params.workoutSessionId)?.trim());
  if (!workoutId || !workoutSessionId) return null;
  const indexNumber = first(params.indexNumber);
  return {
    workoutId,
    workoutSessionId,
    isDownloadedWorkoutFlow: first(params.isDownloadedWorkoutFlow) === 'true',
    ...(indexNumber === undefined ? {} : { indexNumber }),
  };
}

import { ErrorState } from '../../components/ErrorState';
import { readRouteRecordId, readRouteText } from '../../api/routeParams';
import { LoadingState } from '../../components/LoadingState';
import { WorkoutPage } from './WorkoutPage';

export type WorkoutRouteParams = {
  id?: string | string[];
  name?: string | string[];
  scheduledItemId?: string | string[];
  progressLoading?: string | string[];
};

/** The "/workout" parameters read safely: no workout id gives the error state, never a crash. */
export function WorkoutScreenContent({ id, name, scheduledItemId, progressLoading }: WorkoutRouteParams) {
  if (progressLoading !== undefined) return <LoadingState />;
  const workoutId = readRouteRecordId(id);
  if (!workoutId) return <ErrorState />;
  return (
    <WorkoutPage
      workoutId={workoutId}
      scheduledItemId={readRouteText(scheduledItemId) ?? null}
      workoutName={readRouteText(name)}
    />
  );
}

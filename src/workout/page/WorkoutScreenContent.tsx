import { ErrorState } from '../../components/ErrorState';
import { readRouteRecordId } from '../../frame/readRouteRecordId';
import { LoadingState } from '../../components/LoadingState';
import { WorkoutPage } from './WorkoutPage';

export type WorkoutRouteParams = {
  id?: string | string[];
  name?: string | string[];
  scheduledItemId?: string | string[];
  progressLoading?: string | string[];
};

const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : undefined);

/** The "/workout" parameters read safely: no workout id gives the error state, never a crash. */
export function WorkoutScreenContent({ id, name, scheduledItemId, progressLoading }: WorkoutRouteParams) {
  if (progressLoading !== undefined) return <LoadingState />;
  const workoutId = readRouteRecordId(id);
  if (!workoutId) return <ErrorState />;
  return (
    <WorkoutPage
      workoutId={workoutId}
      scheduledItemId={text(scheduledItemId) ?? null}
      workoutName={text(name)}
    />
  );
}

import type { WorkoutGridCardFragment } from '../../api/graphql/generated';
import { Chip } from '../../plan/cards/Chip';
import { ChipRow } from '../../plan/cards/ChipRow';
import { GridCard } from '../../plan/cards/GridCard';
import { workoutTypeChipColor } from '../../plan/cards/workoutTypeChipColor';

/** One search result: type and difficulty chips over the name; opens the workout page. */
export function WorkoutGridCard({ workout }: { workout: WorkoutGridCardFragment }) {
  const name = workout.name || 'Untitled';
  return (
    <GridCard
      name={name}
      imageUrl={workout.displayImage?.responsiveImage?.src ?? ''}
      href={{ pathname: '/workout', params: { id: workout.id, name: workout.name ?? '' } }}
      aboveName={
        <ChipRow gap={8}>
          <Chip color={workoutTypeChipColor(workout.workoutType)}>{workout.workoutType || 'Not set'}</Chip>
          {workout.difficulty ? <Chip color="withBrandMidBackground">{workout.difficulty}</Chip> : null}
        </ChipRow>
      }
    />
  );
}

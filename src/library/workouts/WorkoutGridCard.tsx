import type { WorkoutGridCardFragment } from '../../api/graphql/generated';
import { Chip } from '../../components/cards/Chip';
import { ChipRow } from '../../components/cards/ChipRow';
import { GridCard } from '../../components/cards/GridCard';
import { workoutTypeChipColor } from '../../components/cards/workoutTypeChipColor';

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

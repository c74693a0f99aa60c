/*
 * Turns a plan's workout into the content of a BaseProductCard, with a "Plan" chip and, when the
 * product has a type, a second chip for it. The schedule supplies the item id sent to the workout
 * screen and also feeds RescheduleMenu, which draws nothing without one. Completion is passed on,
 * and the chosen shell decides whether to show it.
 */
import type { WorkoutProductCardFragment } from '../../api/graphql/generated';
import { BaseProductCard } from './BaseProductCard';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import type { ProductCardProps } from './ProductCardProps';
import { RescheduleMenu } from './RescheduleMenu';
import { workoutImage } from './workoutImage';

export function PlanWorkoutProductCard({
  product,
  isGridCard,
  isSingleCard,
  schedule,
  isComplete,
}: ProductCardProps<WorkoutProductCardFragment>) {
  return (
    <BaseProductCard
      isGridCard={isGridCard}
      isSingleCard={isSingleCard}
      isComplete={isComplete}
      imageUrl={workoutImage(product)}
      name={product.name ?? ''}
      href={{
        pathname: '/workout',
        params: { id: product.id, name: product.name ?? '', scheduledItemId: schedule?.id ?? '' },
      }}
      aboveName={
        <ChipRow>
          <Chip color="withBrandLightBackground">Plan</Chip>
          {product.workoutType ? <Chip color="withBrandMidBackground">{product.workoutType}</Chip> : null}
        </ChipRow>
      }
      topRight={<RescheduleMenu schedule={schedule} label="Reschedule Workout" />}
    />
  );
}

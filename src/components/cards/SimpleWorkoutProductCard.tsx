/*
 * Turns a workout that belongs to no guide or plan label into the content of a BaseProductCard.
 * Its type chip takes a colour that depends on the type, difficulty gets a chip when present, and
 * a featured workout has a star row below its name. Unlike the plan and guide cards it does not
 * read isComplete, so no completed look reaches the shell.
 */
import type { WorkoutProductCardFragment } from '../../api/graphql/generated';
import { Text } from '../Text';
import { StarIcon } from '../../icons/StarIcon';
import { BaseProductCard } from './BaseProductCard';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import type { ProductCardProps } from './ProductCardProps';
import { RescheduleMenu } from './RescheduleMenu';
import { workoutImage } from './workoutImage';
import { workoutTypeChipColor } from './workoutTypeChipColor';

export type SimpleWorkoutProductCardProps = ProductCardProps<WorkoutProductCardFragment> & {
  isFeatured?: boolean;
};

export function SimpleWorkoutProductCard({
  product,
  isGridCard,
  isSingleCard,
  schedule,
  isFeatured,
}: SimpleWorkoutProductCardProps) {
  const params: Record<string, string> = { id: product.id, name: product.name ?? '' };
  // The key is added only for a scheduled card; otherwise the workout screen receives just the id
  // and name.
  if (schedule) params.scheduledItemId = schedule.id;
  return (
    <BaseProductCard
      isGridCard={isGridCard}
      isSingleCard={isSingleCard}
      imageUrl={workoutImage(product)}
      name={product.name ?? ''}
      href={{ pathname: '/workout', params }}
      aboveName={
        <ChipRow>
          <Chip color={workoutTypeChipColor(product.workoutType)}>{product.workoutType ?? ''}</Chip>
          {product.difficulty ? <Chip color="withBrandMidBackground">{product.difficulty}</Chip> : null}
        </ChipRow>
      }
      belowName={
        isFeatured ? (
          <ChipRow>
            <StarIcon />
            <Text variant="uiS">Featured</Text>
          </ChipRow>
        ) : undefined
      }
      topRight={<RescheduleMenu schedule={schedule} label="Reschedule Workout" />}
    />
  );
}

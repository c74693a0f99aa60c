import type { ScheduledItem } from '../scheduledItem';
import { GuideWorkoutProductCard } from '../../components/cards/GuideWorkoutProductCard';
import { PlanWorkoutProductCard } from '../../components/cards/PlanWorkoutProductCard';
import { VideoProductCard } from '../../components/cards/VideoProductCard';

/** The card of one schedule entry in the home views, chosen by the entry's kind. */
export function ScheduledItemCard({
  product: item,
  isSingleCard,
}: {
  product: ScheduledItem;
  isSingleCard?: boolean;
}) {
  const schedule = { id: item.id, fromDate: item.scheduledDate ?? '' };
  const isComplete = item.isComplete === true;
  switch (item.__typename) {
    case 'VideoSeriesSchedule':
      return item.videoClass ? (
        <VideoProductCard
          product={item.videoClass}
          isSeries
          schedule={schedule}
          isComplete={isComplete}
          isSingleCard={isSingleCard}
        />
      ) : null;
    case 'GuideSchedule':
      return item.workout ? (
        <GuideWorkoutProductCard
          product={item.workout}
          workoutType={item.workout.workoutType || undefined}
          schedule={schedule}
          isComplete={isComplete}
          isSingleCard={isSingleCard}
        />
      ) : null;
    case 'PlanSchedule':
      return item.workout ? (
        <PlanWorkoutProductCard
          product={item.workout}
          schedule={schedule}
          isComplete={isComplete}
          isSingleCard={isSingleCard}
        />
      ) : null;
    default:
      return null;
  }
}

/** The same card for a section holding exactly one entry: the full-width shell. */
export function SingleScheduledItemCard({ product }: { product: ScheduledItem }) {
  return <ScheduledItemCard product={product} isSingleCard />;
}

import { View } from 'react-native';

import { useScheduleQuery } from '../../api/graphql/generated';
import { ProductCardsScroll } from '../../components/cards/ProductCardsScroll';
import { ScheduledItemCard, SingleScheduledItemCard } from '../cards/ScheduledItemCard';
import { dayWindow } from '../../api/scheduleWindow';
import { RestDayToday } from './RestDayToday';

/** The selected day's workouts and classes. */
export function YourWorkoutsScroll({ selectedDate }: { selectedDate: Date }) {
  const { data, loading } = useScheduleQuery({
    variables: dayWindow(selectedDate),
    fetchPolicy: 'cache-and-network',
  });
  const items = data?.schedule ?? [];
  return (
    <View testID="your-workouts">
      <ProductCardsScroll
        title="Your Workouts"
        subtext="Here's what you have scheduled for today."
        products={items}
        ProductCardComponent={items.length === 1 ? SingleScheduledItemCard : ScheduledItemCard}
        emptyState={<RestDayToday />}
        isLoading={loading && !data}
      />
    </View>
  );
}

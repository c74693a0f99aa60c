import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScheduleQuery } from '../../api/graphql/generated';
import { ErrorState } from '../../components/ErrorState';
import { LoadingState } from '../../components/LoadingState';
import { ProductCardsScroll } from '../../components/cards/ProductCardsScroll';
import { ScheduledItemCard, SingleScheduledItemCard } from '../cards/ScheduledItemCard';
import { weekWindow } from '../../api/scheduleWindow';
import { buildDaySections } from './buildDaySections';
import { RestDayGeneric } from './RestDayGeneric';

/** This week: one section per day from today, a rest-day block on empty days. */
export function WeekView() {
  // Fixed when the view is created, so a view kept open past midnight keeps its window.
  const [today] = useState(() => new Date());
  const { data, loading, error } = useScheduleQuery({
    variables: weekWindow(today),
    fetchPolicy: 'cache-and-network',
  });
  const sections = useMemo(() => (data ? buildDaySections(data.schedule, today) : null), [data, today]);

  if (!sections) {
    if (loading) return <LoadingState />;
    if (error) return <ErrorState />;
    return null;
  }
  return (
    <View style={styles.column}>
      {sections.map((section) => (
        <View key={section.date} testID="week-day-section">
          <ProductCardsScroll
            title={section.date}
            products={section.tasks}
            ProductCardComponent={section.tasks.length === 1 ? SingleScheduledItemCard : ScheduledItemCard}
            emptyState={<RestDayGeneric />}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingTop: 56, paddingBottom: 81, gap: 64 } });

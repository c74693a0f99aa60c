import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScheduleQuery } from '../../api/graphql/generated';
import { ErrorState } from '../../components/ErrorState';
import { LoadingState } from '../../components/LoadingState';
import { colors } from '../../theme';
import { ProductCardsScroll } from '../../components/cards/ProductCardsScroll';
import { ScheduledItemCard, SingleScheduledItemCard } from '../cards/ScheduledItemCard';
import { formatDateRange } from './formatDateRange';
import { groupByIsoWeek } from './groupByIsoWeek';
import { MotivationalBlock } from './MotivationalBlock';

/** Everything scheduled, oldest first, one section per ISO week. */
export function AllView() {
  const { data, loading, error } = useScheduleQuery({ fetchPolicy: 'cache-and-network' });
  const sections = useMemo(() => groupByIsoWeek(data?.schedule ?? []), [data]);

  if (sections.length === 0) {
    if (loading) return <LoadingState />;
    if (error) return <ErrorState />;
    return <MotivationalBlock />;
  }
  return (
    <View style={styles.column}>
      {sections.map((section) => (
        <View key={section.startDate.toISOString()} testID="all-week-section">
          <ProductCardsScroll
            title={formatDateRange(section.startDate, section.endDate)}
            products={section.tasks}
            ProductCardComponent={section.tasks.length === 1 ? SingleScheduledItemCard : ScheduledItemCard}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { backgroundColor: colors.surface0, paddingTop: 56, gap: 64 } });

/*
 * Renders one collapsible week: a toggle bar and, while open, a rail of class cards. The parent
 * owns the open state through isOpen and onToggle, so the row keeps none itself. CardOfWeek takes
 * nothing but a product, so weekCards first packs the day and schedule of each class into that one
 * value.
 */
import { StyleSheet, View } from 'react-native';

import { ProductCardsScroll } from '../../components/cards/ProductCardsScroll';
import { colors } from '../../theme/tokens';
import type { FormattedVideoSeriesClass } from './formatVideoSeriesWeeks';
import {
  SeriesVideoClassProductCard,
  type SeriesVideoClassProductCardProps,
} from './SeriesVideoClassProductCard';
import { WeekToggleBar } from '../programmes/WeekToggleBar';

type WeekClass = Partial<FormattedVideoSeriesClass> & { __typename?: string };

/** A week as the page shows it: from the member's schedule (with dates and progress) or from the content. */
export type ShownWeek = {
  id: string;
  videoClasses: readonly WeekClass[];
  startDate?: Date;
  endDate?: Date;
  progress?: number;
};

type WeekCard = { id: string; card: SeriesVideoClassProductCardProps };

/** The rail's items: each class with its day in the week, the first position of that class counting. */
export function weekCards(videoClasses: readonly WeekClass[]): WeekCard[] {
  return videoClasses.flatMap((entry) => {
    // The empty array makes flatMap drop the entry. A dropped entry still takes up a position
    // below, because findIndex searches the unfiltered list: in [other, A] class A gets day 2.
    if (entry.__typename !== 'VideoClassRecord' || !entry.id) return [];
    const id = entry.id;
    // For ids [c, c] both cards get day 1, as findIndex stops at the first match. The entry itself
    // is in the list, so the result is at least 1 and the day is shown.
    const day = videoClasses.findIndex((other) => other.id === id) + 1;
    return [{ id, card: { product: { ...entry, id }, day, schedule: entry.schedule ?? null } }];
  });
}

function CardOfWeek({ product }: { product: WeekCard }) {
  return <SeriesVideoClassProductCard {...product.card} />;
}

/**
 * A started week without progress shows 0, while an unstarted series passes undefined for both
 * dates and progress. The cards are built only while the row is open.
 */
export function SeriesWeekRow({
  week,
  position,
  isStarted,
  isOpen,
  onToggle,
}: {
  week: ShownWeek;
  position: number;
  isStarted: boolean;
  isOpen: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.row}>
      <WeekToggleBar
        position={position}
        dates={
          isStarted && week.startDate && week.endDate
            ? { startDate: week.startDate, endDate: week.endDate }
            : undefined
        }
        progress={isStarted ? (week.progress ?? 0) : undefined}
        isOpen={isOpen}
        onPress={onToggle}
        style={styles.bar}
        dividerStyle={styles.divider}
      />
      {isOpen ? (
        <ProductCardsScroll products={weekCards(week.videoClasses)} ProductCardComponent={CardOfWeek} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 16 },
  bar: {
    marginHorizontal: 16,
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: colors.surface12,
  },
  divider: { width: 1, height: 16, backgroundColor: colors.textLowEmphasis },
});

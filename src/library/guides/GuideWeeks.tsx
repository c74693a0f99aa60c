import { StyleSheet, View } from 'react-native';

import type { WorkoutProductCardFragment } from '../../api/graphql/generated';
import { GuideWorkoutProductCard } from '../../components/cards/GuideWorkoutProductCard';
import { ProductCardsScroll } from '../../components/cards/ProductCardsScroll';
import type { CardSchedule } from '../../components/cards/reschedule/useReschedule';
import { colors } from '../../theme';
import { WeekToggleBar } from '../programmes/WeekToggleBar';

export type ShownWorkout = WorkoutProductCardFragment & {
  isComplete?: boolean;
  schedule?: CardSchedule;
  /** For a guide not started: the day of the week the workout first appears on. */
  day?: number;
};

export type ShownWeek = {
  key: string;
  workouts: ShownWorkout[];
  /** Started guides only. */
  dates?: { startDate: Date; endDate: Date; progress: number };
};

function WeekCard({ product }: { product: ShownWorkout }) {
  return (
    <GuideWorkoutProductCard
      product={product}
      schedule={product.schedule}
      isComplete={product.isComplete}
      day={product.day}
    />
  );
}

function SingleWeekCard({ product }: { product: ShownWorkout }) {
  return (
    <GuideWorkoutProductCard
      product={product}
      schedule={product.schedule}
      isComplete={product.isComplete}
      day={product.day}
      isSingleCard
    />
  );
}

export type GuideWeeksProps = {
  weeks: readonly ShownWeek[];
  openIndex: number | undefined;
  onToggle: (index: number) => void;
};

/** The weeks as an accordion: at most one open, showing its workout cards. */
export function GuideWeeks({ weeks, openIndex, onToggle }: GuideWeeksProps) {
  return (
    <View style={styles.weeks}>
      {weeks.map((week, index) => {
        const isOpen = index === openIndex;
        return (
          <View key={week.key} testID="guide-week" style={styles.week}>
            <WeekToggleBar
              position={index}
              dates={week.dates}
              progress={week.dates?.progress}
              isOpen={isOpen}
              onPress={() => onToggle(index)}
              style={styles.row}
              dividerStyle={styles.divider}
            />
            {isOpen ? (
              <ProductCardsScroll
                products={week.workouts}
                ProductCardComponent={week.workouts.length === 1 ? SingleWeekCard : WeekCard}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  weeks: { gap: 16, paddingBottom: 16 },
  week: { gap: 16 },
  row: {
    backgroundColor: colors.surface12,
    borderRadius: 4,
    paddingVertical: 24,
    paddingHorizontal: 16,
    marginHorizontal: 16,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.brandMid },
});

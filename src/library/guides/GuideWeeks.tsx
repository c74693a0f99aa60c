import { StyleSheet, View, Pressable } from 'react-native';

import type { WorkoutProductCardFragment } from '../../api/graphql/generated';
import { ChevronDownIcon } from '../../icons/ChevronDownIcon';
import { Text } from '../../components/Text';
import { GuideWorkoutProductCard } from '../../plan/cards/GuideWorkoutProductCard';
import { ProductCardsScroll } from '../../plan/cards/ProductCardsScroll';
import type { CardSchedule } from '../../plan/reschedule/useReschedule';
import { dayjs } from '../../plan/planDayjs';
import { colors } from '../../theme';
import { WeekProgressMark } from '../../plan/WeekProgressMark';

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

type WeekRowProps = { week: ShownWeek; position: number; isOpen: boolean; onPress: () => void };

function WeekRow({ week, position, isOpen, onPress }: WeekRowProps) {
  const title = `Week ${position + 1}`;
  const range = week.dates
    ? `${dayjs(week.dates.startDate).format('MMM D')} - ${dayjs(week.dates.endDate).format('MMM D')}`
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={range ? `${title}, ${range}` : title}
      accessibilityState={{ expanded: isOpen }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.left}>
        {week.dates ? <WeekProgressMark progress={week.dates.progress} /> : null}
        <Text variant="uiM">{title}</Text>
        {range ? (
          <>
            <View style={styles.divider} />
            <Text variant="uiS" color="textMediumEmphasis">
              {range}
            </Text>
          </>
        ) : null}
      </View>
      <View style={isOpen ? styles.turned : undefined}>
        <ChevronDownIcon />
      </View>
    </Pressable>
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
            <WeekRow week={week} position={index} isOpen={isOpen} onPress={() => onToggle(index)} />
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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.brandMid },
  turned: { transform: [{ rotate: '180deg' }] },
});

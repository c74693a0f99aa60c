/*
 * Turns a guide's workout into the content of a BaseProductCard: a "Guide" chip, an optional type
 * chip and an optional day label above the name. The schedule prop serves three ends: its id goes
 * into the link, its date can name the day, and RescheduleMenu acts on it.
 */
import { StyleSheet, View } from 'react-native';

import type { WorkoutProductCardFragment } from '../../api/graphql/generated';
import { Text } from '../Text';
import { colors } from '../../theme';
import { dayjs } from '../../api/dayjs';
import { BaseProductCard } from './BaseProductCard';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import type { ProductCardProps } from './ProductCardProps';
import { RescheduleMenu } from './RescheduleMenu';
import { workoutImage } from './workoutImage';

type GuideWorkout = WorkoutProductCardFragment & { schedule?: { fromDate?: string | null } | null };

/**
 * The type chip reads this workoutType prop, not the field of the same name on the product.
 */
export type GuideWorkoutProductCardProps = ProductCardProps<GuideWorkout> & {
  day?: number;
  workoutType?: string | null;
};

function DayLabel({ text }: { text: string }) {
  return (
    <View style={styles.day}>
      <View style={styles.bar} />
      <Text variant="uiM">{text}</Text>
    </View>
  );
}

export function GuideWorkoutProductCard({
  product,
  isGridCard,
  isSingleCard,
  schedule,
  isComplete,
  day,
  workoutType,
}: GuideWorkoutProductCardProps) {
  // Tested against undefined, so day 0 still gets a label.
  const showDay = day !== undefined || Boolean(product.schedule?.fromDate);
  // A date on the schedule prop wins over the day number: with a date that falls on a Monday and
  // day 3 the label is the weekday's name, and with day 3 alone it is "Day 3".
  const dayText = schedule?.fromDate ? dayjs(schedule.fromDate).format('dddd') : `Day ${day ?? ''}`;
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
        <ChipRow gap={8}>
          <Chip color="withBrandDarkBackground">Guide</Chip>
          {workoutType ? <Chip color="withBrandMidBackground">{workoutType}</Chip> : null}
          {showDay ? <DayLabel text={dayText} /> : null}
        </ChipRow>
      }
      topRight={<RescheduleMenu schedule={schedule} label="Reschedule Workout" />}
    />
  );
}

const styles = StyleSheet.create({
  day: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 1, height: 12, backgroundColor: colors.brandMid },
});

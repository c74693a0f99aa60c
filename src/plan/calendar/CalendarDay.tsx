import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { DEVICE_WIDTH } from '../../theme';
import { dayjs } from '../../api/dayjs';
import { weekPaging } from './weekPaging';

type CalendarDayProps = {
  day: Date;
  isSelected: boolean;
  onPress: (day: Date) => void;
  /** Keyboard focus reached the day; the strip brings its week into view. */
  onFocus: (day: Date) => void;
};

function CalendarDayCell({ day, isSelected, onPress, onFocus }: CalendarDayProps) {
  const date = dayjs(day);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date.format('dddd, MMMM D')}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(day)}
      onFocus={() => onFocus(day)}
      style={[styles.cell, date.isoWeekday() === 1 && weekPaging.weekStartStyle]}
    >
      <Text variant="uiS" color="textMediumEmphasis">
        {date.format('dd')}
      </Text>
      <View style={[styles.circle, isSelected && styles.selected]}>
        <Text variant="bodySEmphasis" color={isSelected ? 'surface0' : 'textHighEmphasis'}>
          {date.format('D')}
        </Text>
      </View>
    </Pressable>
  );
}

/** Only the cell that is or was selected redraws on a press (the handlers are stable). */
export const CalendarDay = memo(
  CalendarDayCell,
  (before, after) => before.isSelected === after.isSelected && before.day.getTime() === after.day.getTime(),
);

const styles = StyleSheet.create({
  cell: { width: DEVICE_WIDTH / 7, alignItems: 'center', gap: 4 },
  circle: { width: 29, height: 29, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: 'white' },
});

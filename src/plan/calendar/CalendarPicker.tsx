import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '../../theme';
import { dayjs } from '../../api/dayjs';
import { CalendarDay } from './CalendarDay';
import { growCalendarDays, initialCalendarDays } from './calendarDays';
import { scrollRestProps } from '../../components/scrollRestProps';
import { weekPaging } from './weekPaging';

export type CalendarPickerProps = { date: Date; onDateChange: (date: Date) => void };

/** The week strip: seven days a page from this week's Monday, one more week as the member reaches the end. */
export function CalendarPicker({ date, onDateChange }: CalendarPickerProps) {
  const [days, setDays] = useState(() => initialCalendarDays());
  const handleScrollEnd = useCallback((offsetX: number) => {
    setDays((current) => growCalendarDays(current, offsetX, DEVICE_WIDTH));
  }, []);
  const scrollEndProps = useMemo(() => scrollRestProps(handleScrollEnd), [handleScrollEnd]);

  return (
    <FlatList
      testID="calendar-strip"
      horizontal
      pagingEnabled={weekPaging.pagingEnabled}
      showsHorizontalScrollIndicator={false}
      data={days}
      initialNumToRender={14}
      keyExtractor={(day) => day.toString()}
      extraData={date}
      style={[styles.strip, weekPaging.listStyle]}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <CalendarDay day={item} isSelected={dayjs(item).isSame(date, 'day')} onPress={onDateChange} />
      )}
      {...scrollEndProps}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingVertical: 12 },
});

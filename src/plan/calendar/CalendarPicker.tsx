import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '../../theme';
import { dayjs } from '../../api/dayjs';
import { CalendarDay } from './CalendarDay';
import { growCalendarDays, initialCalendarDays, weekPageOf } from './calendarDays';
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
  const list = useRef<FlatList<Date>>(null);
  const firstDay = days[0];
  // Tab from a week's Sunday moves focus onto a day off the strip's edge, and the browser's own
  // scroll into view snaps back to the old week: the strip turns to the focused day's week itself.
  const handleFocus = useCallback(
    (day: Date) => list.current?.scrollToOffset({ offset: weekPageOf(firstDay, day) * DEVICE_WIDTH }),
    [firstDay],
  );

  return (
    <FlatList
      ref={list}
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
        <CalendarDay
          day={item}
          isSelected={dayjs(item).isSame(date, 'day')}
          onPress={onDateChange}
          onFocus={handleFocus}
        />
      )}
      {...scrollEndProps}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingVertical: 12 },
});

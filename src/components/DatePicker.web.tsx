import { createElement, type ChangeEvent, type FocusEvent, type KeyboardEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/tokens';
import { Button } from './Button';
import type { DatePickerProps } from './DatePicker';
import { Text } from './Text';

export type { DatePickerDisplay, DatePickerProps } from './DatePicker';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A local calendar date as the date input writes it: "YYYY-MM-DD". */
export function toInputDate(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The input's "YYYY-MM-DD" on the local calendar, keeping the time of day of `base`; null for no date. */
export function fromInputDate(text: string, base: Date): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const picked = new Date(base.getTime());
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(picked.getTime()) ? null : picked;
}

const dayNumber = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

function onDayOf(date: Date, day: Date): Date {
  const moved = new Date(date.getTime());
  moved.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return moved;
}

/**
 * The input's `min` and `max` bound only its calendar and arrows, so a typed day outside them is
 * moved to the nearest bound (keeping its time of day).
 */
export function clampToDays(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && dayNumber(date) < dayNumber(minimumDate)) return onDayOf(date, minimumDate);
  if (maximumDate && dayNumber(date) > dayNumber(maximumDate)) return onDayOf(date, maximumDate);
  return date;
}

// The community picker draws nothing in a browser; the browser's own date input stands in for it.
export function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onChange,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const confirm = () => onConfirm(clampToDays(date, minimumDate, maximumDate));
  const input = createElement('input', {
    type: 'date',
    // The modal mounts its content afresh on each showing, so this focuses every time it opens.
    autoFocus: true,
    'aria-label': 'Date',
    // Left to the browser after it opens: a half-typed date reads as "" and a controlled value would
    // wipe the segments typed so far. The input shows afresh on each opening, so this starts it right.
    defaultValue: toInputDate(date) ?? '',
    min: toInputDate(minimumDate),
    max: toInputDate(maximumDate),
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const typed = fromInputDate(event.target.value, date);
      // Mid-typing (a year of "0002" on its way to "2027") the day may lie outside the bounds: the
      // input is left alone, and the day reported is the nearest bound.
      if (typed) onChange(clampToDays(typed, minimumDate, maximumDate));
    },
    // Once the member leaves the input, it shows the day that Confirm will hand out.
    onBlur: (event: FocusEvent<HTMLInputElement>) => {
      const typed = fromInputDate(event.target.value, date);
      if (!typed) return;
      const picked = clampToDays(typed, minimumDate, maximumDate);
      if (picked !== typed) event.target.value = toInputDate(picked) ?? '';
    },
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key === 'Enter') confirm();
    },
    style: inputStyle,
  });

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} focusable={false} onPress={onCancel} />
        <View style={styles.dialog} role="dialog" aria-modal aria-label="Choose a date">
          <Text variant="uiM">Choose a date</Text>
          {input}
          <View style={styles.buttons}>
            <Button label="Confirm" onPress={confirm} />
            <Button label="Cancel" variant="text" onPress={onCancel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  backgroundColor: colors.surface4,
  color: colors.textHighEmphasis,
  border: `1px solid ${colors.surface48}`,
  borderRadius: 4,
  padding: 16,
  fontSize: 16,
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  dialog: {
    width: '90%',
    maxWidth: 400,
    backgroundColor: colors.surface8,
    borderRadius: 8,
    padding: 24,
    gap: 16,
  },
  buttons: { gap: 8 },
});

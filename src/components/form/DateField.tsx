/*
 * Binds one form field to a date picker and draws it as a pressable box. The stored value passes
 * through toValidDate twice: while drawing, to choose between the formatted date and the
 * placeholder, and on a press, to choose where the picker opens. A picked date goes back through
 * field.onChange, and the changed field value makes the box draw again. The helpers above the
 * component hold no state and work without it.
 */
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDatePickerModal } from '../useDatePickerModal';
import { colors, sizes } from '../../theme/tokens';
import { Text } from '../Text';
import { buildRules, type FieldRules } from './buildRules';

export type DateFieldProps = {
  name: string;
  label?: string;
  placeholder?: string;
  rules?: FieldRules;
  required?: boolean;
  iconRight?: ReactNode;
  noBorder?: boolean;
  noBackground?: boolean;
  height?: number;
  size?: 'sm' | 'md';
  backgroundColor?: string;
  minimumDate?: Date;
  maximumDate?: Date;
};

/** A date, or a text that reads as one; anything else is no date. */
export function toValidDate(value: unknown): Date | undefined {
  if (!(value instanceof Date) && typeof value !== 'string') return undefined;
  if (value === '') return undefined;
  // A Date comes back as the same object, not a copy, so a caller that changed it would change the
  // form's value too. Text goes through the Date parser; when that cannot read it the time is NaN,
  // and the result becomes undefined.
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" on the local calendar. */
export function formatFieldDate(date: Date): string {
  // getMonth counts from 0, hence the + 1: 5 March 2024 gives "05/03/2024".
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Where the picker starts for an empty field: 1 January, midnight, eighteen years back. */
export function defaultPickerDate(now: Date = new Date()): Date {
  return new Date(now.getFullYear() - 18, 0, 1);
}

export function DateField({
  name,
  label,
  placeholder,
  rules,
  required,
  iconRight,
  noBorder,
  noBackground,
  height,
  size,
  backgroundColor,
  minimumDate,
  maximumDate,
}: DateFieldProps) {
  const { field, fieldState } = useController({ name, rules: buildRules(required, rules) });
  const { onOpenDatePicker } = useDatePickerModal();
  // An error with an empty message counts as none here: the border keeps its normal colour and no
  // text row appears.
  const errorMessage = fieldState.error?.message;
  const date = toValidDate(field.value);

  const handlePress = () => {
    // The eighteen-years-back date is only a starting position for the picker; opening it writes
    // nothing to the field. The value changes when the callback receives a picked date.
    onOpenDatePicker((picked) => field.onChange(picked), {
      minimumDate,
      maximumDate,
      display: 'spinner',
      date: toValidDate(field.value) ?? defaultPickerDate(),
    });
  };

  // noBackground clears the outer box while backgroundColor paints the inner value area, so the
  // two can be combined. An explicit height wins over size.
  return (
    <View style={styles.column}>
      {label ? <Text variant="uiS">{label}</Text> : null}
      <Pressable
        testID={`date-field-${name}`}
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder ?? 'Choose a date'}
        onPress={handlePress}
        style={[
          styles.box,
          {
            borderWidth: noBorder ? 0 : 1,
            borderColor: errorMessage ? colors.error : colors.surface48,
            backgroundColor: noBackground ? colors.transparent : colors.surface4,
          },
        ]}
      >
        <View
          style={[
            styles.value,
            {
              height: height ?? (size === 'sm' ? sizes.inputHeightSmall : sizes.inputHeight),
              backgroundColor: backgroundColor ?? colors.transparent,
            },
          ]}
        >
          {date ? (
            <Text color="textHighEmphasis">{formatFieldDate(date)}</Text>
          ) : placeholder ? (
            <Text color="textLowEmphasis">{placeholder}</Text>
          ) : null}
        </View>
        {iconRight ? <View style={styles.icon}>{iconRight}</View> : null}
      </Pressable>
      {errorMessage ? (
        <Text variant="uiS" color="error">
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 6 },
  box: { flexDirection: 'row', borderRadius: 4 },
  value: { flex: 1, justifyContent: 'center', padding: 16 },
  // Stretched to the box's height (a percentage of it does not resolve in the browser, where the box's
  // height comes from its entry), so the icon is centred on the entry on every platform.
  icon: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
});

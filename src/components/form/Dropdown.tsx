/*
 * Lets the user pick a form field's value from an action sheet. A press builds the sheet from the
 * options, and the index it calls back with is looked up in the same array to find the value to
 * store. The sheet must therefore keep the options in their order with "Cancel" after them,
 * because the press handler reads positions and not labels. The field's error colours the border
 * and fills the line below the box.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '../../icons/ChevronDownIcon';
import { colors } from '../../theme/tokens';
import { Text } from '../Text';
import { buildRules, type FieldRules } from './buildRules';
import { DARK_SHEET_STYLE } from '../darkSheetStyle';

/**
 * The sheet lists `label`, while `value` is what the form stores.
 */
export type DropdownOption = { label: string; value: string };

export type DropdownProps = {
  name: string;
  label?: string;
  placeholder?: string;
  options: readonly DropdownOption[];
  rules?: FieldRules;
  required?: boolean;
  noBorder?: boolean;
  noBackground?: boolean;
};

/** The action sheet of a dropdown: titled with its label, the options' labels, then "Cancel". */
export function buildDropdownSheet(label: string | undefined, options: readonly DropdownOption[]) {
  // With three options "Cancel" lands at index 3, equal to options.length, which the press handler
  // treats as no choice. DARK_SHEET_STYLE is spread last, so its value would win for a key set
  // above.
  return {
    title: label,
    options: [...options.map((option) => option.label), 'Cancel'],
    cancelButtonIndex: options.length,
    ...DARK_SHEET_STYLE,
  };
}

/** A form-bound choice: a tap opens the action sheet, a chosen option becomes the field's value. */
export function Dropdown({
  name,
  label,
  placeholder,
  options,
  rules,
  required,
  noBorder,
  noBackground,
}: DropdownProps) {
  const { field, fieldState } = useController({ name, rules: buildRules(required, rules) });
  const { showActionSheetWithOptions } = useActionSheet();
  const errorMessage = fieldState.error?.message;
  // A stored value that is not a string is treated as empty, so the placeholder shows in the
  // dimmer colour.
  const value = typeof field.value === 'string' ? field.value : '';

  const handlePress = () => {
    showActionSheetWithOptions(buildDropdownSheet(label, options), (index) => {
      // Cancel and a dismissal leave the field as it was.
      if (typeof index !== 'number' || index < 0 || index >= options.length) return;
      field.onChange(options[index].value);
    });
  };

  // The error line is drawn even without an error, holding a single space, so a one-line message
  // does not push the content below it down.
  return (
    <View style={styles.column}>
      {label ? <Text variant="uiS">{label}</Text> : null}
      <Pressable
        testID={`dropdown-${name}`}
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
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
        <Text color={value ? 'textHighEmphasis' : 'textLowEmphasis'}>{value || placeholder}</Text>
        <ChevronDownIcon color={colors.textHighEmphasis} />
      </Pressable>
      <Text variant="uiS" color="error">
        {errorMessage ?? ' '}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 6 },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderRadius: 4,
  },
});

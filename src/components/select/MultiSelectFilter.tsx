/*
 * Edits a form field holding a list of values, shown as a titled checklist with removable chips
 * above it. Chips and rows are both derived from that one list on each render, so they cannot
 * drift apart. A press on either writes a whole new list through `field.onChange`, and the render
 * that follows updates both. While the list is empty, the placeholder takes the chips' place.
 */
import { useController } from 'react-hook-form';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../icons/CheckIcon';
import { PlusIcon } from '../../icons/PlusIcon';
import { bodyFontStyle } from '../../theme/fonts';
import { colors } from '../../theme/tokens';
import { asList, toggleInList } from './selectRules';

/**
 * `value` is matched by identity, so object values must be the same references as those in the
 * field. React keys use its text form, so values in one list need distinct texts: 1 and "1" would
 * share a key.
 */
export type FilterOption<TValue = string> = { label: string; value: TValue };

export type MultiSelectFilterProps<TValue = string> = {
  name: string;
  title: string;
  placeholder?: string;
  options: readonly FilterOption<TValue>[];
};

/** A titled list of options; the chosen ones repeat above as chips, in the order they were chosen. */
export function MultiSelectFilter<TValue = string>({
  name,
  title,
  placeholder,
  options,
}: MultiSelectFilterProps<TValue>) {
  // No rules are registered here, so this component accepts an empty list as a valid choice.
  const { field } = useController({ name });
  const chosen = asList<TValue>(field.value);
  // Looping over the chosen values, not the options, gives the order of choosing. `slice(0, 1)`
  // keeps one chip when several options share a value, and a value without an option yields no
  // chip: chosen ["b", "x", "a"] with options a and b gives chips b, a.
  const chips = chosen.flatMap((value) => options.filter((option) => option.value === value).slice(0, 1));

  // A chip press filters out every copy of its value and can only remove, while a row press goes
  // through `toggleInList`, so the same row both adds and takes back.
  return (
    <View style={styles.column}>
      <RNText allowFontScaling={false} style={[styles.title, { color: colors.textHighEmphasis }]}>
        {title}
      </RNText>
      {chosen.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((option) => (
            <Pressable
              key={String(option.value)}
              testID="filter-chip"
              accessibilityRole="button"
              accessibilityLabel={`Remove ${option.label}`}
              onPress={() => field.onChange(chosen.filter((value) => value !== option.value))}
              style={styles.chip}
            >
              <CheckIcon size="md" />
              <RNText allowFontScaling={false} style={[styles.body, { color: colors.textHighEmphasis }]}>
                {option.label}
              </RNText>
            </Pressable>
          ))}
        </View>
      ) : (
        <View style={styles.placeholder}>
          <RNText allowFontScaling={false} style={[styles.body, { color: colors.textLowEmphasis }]}>
            {placeholder}
          </RNText>
        </View>
      )}
      {options.map((option) => {
        const isChosen = chosen.includes(option.value);
        return (
          <Pressable
            key={String(option.value)}
            testID="filter-row"
            accessibilityRole="checkbox"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: isChosen }}
            onPress={() => field.onChange(toggleInList(chosen, option.value))}
            style={styles.row}
          >
            <RNText allowFontScaling={false} style={[styles.body, { color: colors.textHighEmphasis }]}>
              {option.label}
            </RNText>
            {isChosen ? (
              <CheckIcon size="md" color={colors.brandMid} testID="filter-row-check" />
            ) : (
              <PlusIcon testID="filter-row-plus" />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chip's bottom margin of 16 adds to the gap of 8, leaving 24 between wrapped chip lines and
 * 24 above the first option row. The placeholder keeps its height of 52 even without text.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  title: bodyFontStyle('uiDefault'),
  body: bodyFontStyle('bodySmall'),
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.brandMid,
    borderRadius: 8,
    padding: 16,
    backgroundColor: colors.brandMid40,
    marginBottom: 16,
  },
  placeholder: { height: 52, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.surface16,
  },
});

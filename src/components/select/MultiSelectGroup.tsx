/*
 * Lets the member pick several cards, storing the picked ids as a list in one form field. The same
 * bounds work in two places: as a validation rule on the field, and as the test that disables
 * further cards once the maximum is reached. Each press writes the new list first and then
 * validates the field, so the error state follows the picks.
 */
import { Image } from 'expo-image';
import { useController, useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../icons/CheckIcon';
import { colors } from '../../theme/tokens';
import { Text } from '../Text';
import { asList, passesCount, toBound, toggleInList, type Bound } from './selectRules';

/**
 * `id` is what the field stores; the title, label and avatar are each left out of the card when
 * empty.
 */
export type MultiSelectOption = { id: string; title?: string; label?: string; avatar?: string | null };

export type MultiSelectGroupProps = {
  options: readonly MultiSelectOption[];
  name: string;
  /** Whole numbers or digit text ("3"); absent or 0 is no bound. */
  min?: Bound;
  max?: Bound;
  /**
   * On by default, which makes an empty list fail validation; pass false where choosing nothing is
   * allowed.
   */
  required?: boolean;
  gap?: number;
};

/** Checkbox cards holding a list of option ids, between `min` and `max` of them. */
export function MultiSelectGroup({
  options,
  name,
  min,
  max,
  required = true,
  gap = 16,
}: MultiSelectGroupProps) {
  // `useFormContext` has nothing to destructure outside a form provider, so the group must be
  // rendered within one.
  const { trigger } = useFormContext();
  // Two separate checks: `required` refuses an empty list, and `count` holds the number of picks
  // against the bounds. The disabled cards only limit presses; a list set by default values or a
  // reset is caught by `count`.
  const { field } = useController({
    name,
    rules: { required, validate: { count: (value: unknown) => passesCount(asList(value), min, max) } },
  });
  const chosen = asList<string>(field.value);
  const high = toBound(max);
  // With a max of 3 and three ids chosen, the remaining cards close. `>=` also covers a stored
  // list that is already longer than the maximum, which can then only shrink through presses.
  const isFull = high !== undefined && chosen.length >= high;

  const handlePress = (id: string) => {
    // The write has to come before `trigger`, which validates the value the form holds at that
    // moment; the other way round it would judge the previous list.
    field.onChange(toggleInList(chosen, id));
    void trigger(name);
  };

  return (
    <View style={[styles.column, { gap }]}>
      {options.map((option) => {
        const isSelected = chosen.includes(option.id);
        // A pick can always be taken back, so only unpicked cards close once the list is full.
        const isDisabled = isFull && !isSelected;
        return (
          <CheckboxCard
            key={option.id}
            option={option}
            isSelected={isSelected}
            isDisabled={isDisabled}
            onPress={() => handlePress(option.id)}
          />
        );
      })}
    </View>
  );
}

type CheckboxCardProps = {
  option: MultiSelectOption;
  isSelected: boolean;
  isDisabled: boolean;
  onPress: () => void;
};

/**
 * `disabled` on the Pressable is what blocks a press on a closed card; `handlePress` in the group
 * does not check for a full list itself.
 */
function CheckboxCard({ option, isSelected, isDisabled, onPress }: CheckboxCardProps) {
  return (
    <Pressable
      testID="checkbox-card"
      accessibilityRole="checkbox"
      accessibilityLabel={option.title ?? option.label}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.card, isSelected ? styles.selected : styles.unselected, isDisabled && styles.disabled]}
    >
      <View style={styles.left}>
        {option.avatar ? <Image source={{ uri: option.avatar }} style={styles.avatar} /> : null}
        <View style={styles.texts}>
          {option.title ? <Text variant="bodySEmphasis">{option.title}</Text> : null}
          {option.label ? <Text>{option.label}</Text> : null}
        </View>
      </View>
      {isSelected ? <CheckIcon testID="checkbox-card-check" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  card: {
    flex: 1,
    height: 70,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 24,
    borderRadius: 4,
    borderWidth: 1,
  },
  selected: { borderColor: colors.brandMid, backgroundColor: colors.brandMid40 },
  unselected: { borderColor: colors.textLowEmphasis, backgroundColor: colors.surface12 },
  disabled: { opacity: 0.5 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.surface8 },
  texts: { gap: 8 },
});

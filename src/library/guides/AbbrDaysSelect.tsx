import { useController, useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { asList, toggleInList } from '../../components/select/selectRules';
import { Text } from '../../components/Text';
import { days } from '../../onboarding/days';
import { colors } from '../../theme';

const abbreviations: readonly { id: keyof typeof days; label: string }[] = [
  { id: 'monday', label: 'M' },
  { id: 'tuesday', label: 'T' },
  { id: 'wednesday', label: 'W' },
  { id: 'thursday', label: 'Th' },
  { id: 'friday', label: 'F' },
  { id: 'saturday', label: 'S' },
  { id: 'sunday', label: 'Su' },
];

/** The seven weekdays in one row, bound to the form's "days" in the order they were tapped. */
export function AbbrDaysSelect({ max }: { max: number }) {
  const { trigger } = useFormContext();
  const message = `Please choose ${max} days`;
  const { field, fieldState } = useController({
    name: 'days',
    rules: {
      required: message,
      validate: (value: unknown) => asList(value).length === max || message,
    },
  });
  const chosen = asList<string>(field.value);
  const isFull = chosen.length >= max;

  const handlePress = (id: string) => {
    field.onChange(toggleInList(chosen, id));
    void trigger('days');
  };

  return (
    <View>
      <View style={styles.row}>
        {abbreviations.map(({ id, label }) => {
          const isChosen = chosen.includes(id);
          const isDisabled = isFull && !isChosen;
          return (
            <Pressable
              key={id}
              accessibilityRole="checkbox"
              accessibilityLabel={days[id]}
              accessibilityState={{ checked: isChosen, disabled: isDisabled }}
              disabled={isDisabled}
              onPress={() => handlePress(id)}
              style={[styles.day, isChosen ? styles.chosen : styles.open, isDisabled && styles.disabled]}
            >
              <Text>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {fieldState.error?.message ? (
        <View style={styles.error}>
          <Text variant="uiS" color="error" testID="days-error">
            {fieldState.error.message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', gap: 4 },
  day: {
    flex: 1,
    height: 52,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chosen: { borderColor: colors.brandMid, backgroundColor: colors.brandMid40 },
  open: { borderColor: colors.textLowEmphasis, backgroundColor: colors.surface12 },
  disabled: { opacity: 0.5 },
  error: { flexDirection: 'row', justifyContent: 'flex-end' },
});

/*
 * Asks for date of birth, units, weight and height, all bound to the `basic` section of the
 * surrounding form. The chosen units change only the placeholders and suffixes; the figures stay
 * as typed and are converted when the answers are saved.
 */
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Units } from '../../api/graphql/generated';
import { DateField } from '../../components/form/DateField';
import { Input } from '../../components/form/Input';
import { Switch } from '../../components/form/Switch';
import { Header } from '../../components/headers/Header';
import { Text } from '../../components/Text';
import { APP_PADDING, unitOptions } from '../../theme/constants';
import { colors } from '../../theme/tokens';
import type { OnboardingFormValues } from '../OnboardingFormValues';
import { birthdayRules } from './birthdayRule';

// Typed numbers stay as they are when the units change: they are read in the units chosen at the save.
const unitHints = {
  METRIC: { weight: '75', weightUnit: 'kg', height: '180', heightUnit: 'cm' },
  IMPERIAL: { weight: '165', weightUnit: 'lbs', height: '72', heightUnit: 'in' },
};

/**
 * Shown when weight or height holds anything but digits. A decimal such as '70.5' is refused as
 * well, because the point does not match the pattern.
 */
export const DIGITS_ONLY_TEXT = 'Please use digits only';

// Browsers ignore the number pad and accept letters, which would reach the plan as no value at all.
const digitsOnly = { pattern: { value: /^\d+$/, message: DIGITS_ONLY_TEXT } };

function Suffix({ children }: { children: string }) {
  return <Text color="textMediumEmphasis">{children}</Text>;
}

export function BasicPage() {
  const { control } = useFormContext<OnboardingFormValues>();
  // `Switch` takes a value and a change handler, not a field name like the inputs, so it is
  // connected to the form by hand here.
  const { field: units } = useController({ control, name: 'basic.preferredUnits' });
  const preferredUnits = useWatch({ control, name: 'basic.preferredUnits' });
  // Anything other than imperial falls back to the metric hints, so the fields have a placeholder
  // and a suffix even if no unit is set.
  const hints = preferredUnits === 'IMPERIAL' ? unitHints.IMPERIAL : unitHints.METRIC;
  // Taken on each render, so the latest date the picker offers follows the calendar while the app
  // stays open. `birthdayRules` are checked separately from this limit.
  const today = new Date();

  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
      <Header
        variant="secondary"
        heading="Tell us about yourself"
        subtext="This will help us define weights, reps, and intensity of the exercises on your plan"
      />
      <View style={styles.fields}>
        <DateField name="basic.birthday" label="Date of birth" maximumDate={today} rules={birthdayRules} />
        <Switch<Units>
          label="Preferred Units"
          items={unitOptions}
          value={units.value as Units}
          onChange={(value) => units.onChange(value)}
        />
        <Input
          name="basic.weight"
          label="Weight"
          placeholder={hints.weight}
          keyboardType="number-pad"
          returnKeyType="done"
          required
          rules={digitsOnly}
          iconRight={<Suffix>{hints.weightUnit}</Suffix>}
        />
        <Input
          name="basic.height"
          label="Height"
          placeholder={hints.height}
          keyboardType="number-pad"
          returnKeyType="done"
          required
          rules={digitsOnly}
          iconRight={<Suffix>{hints.heightUnit}</Suffix>}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.surface0 },
  fields: { padding: APP_PADDING, gap: 16 },
});

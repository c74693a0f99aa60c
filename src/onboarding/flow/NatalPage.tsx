import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { RadioGroup, RowRadioSelect } from '../../components/select';
import { Text } from '../../components/Text';
import { natal } from '../onboardingOptions';
import type { OnboardingFormValues } from '../OnboardingFormValues';
import { transformOptions } from '../transformOptions';
import { StepPage } from './StepPage';

const options = transformOptions(natal);
const trimesters = ['1', '2', '3'].map((value) => ({ value, label: value }));

export function NatalPage() {
  const { control, setValue, trigger } = useFormContext<OnboardingFormValues>();
  const [parentalStatus, trimester] = useWatch({
    control,
    name: ['natal.parentalStatus', 'natal.trimester'],
  });
  const isExpecting = parentalStatus === 'pre-natal';
  const hasTrimester = trimester !== null && trimester !== undefined;

  // A trimester only means something while expecting.
  useEffect(() => {
    if (isExpecting || !hasTrimester) return;
    setValue('natal.trimester', null);
    void trigger('natal.trimester');
  }, [isExpecting, hasTrimester, setValue, trigger]);

  // Validate at once, so a missing answer disables the flow button without a message.
  useEffect(() => {
    void trigger();
  }, [parentalStatus, trimester, trigger]);

  return (
    <StepPage heading="Pre & Postnatal Plans" subtext="Select the option that applies to you below.">
      <RadioGroup name="natal.parentalStatus" options={options} />
      <View style={styles.trimester}>
        <View style={styles.title}>
          <Text variant="h5">Trimester</Text>
          <Text color="textMediumEmphasis">What trimester are you in?</Text>
        </View>
        {/* Keyed on the status: the tiles' rule is taken when they mount. */}
        <RowRadioSelect
          key={isExpecting ? 'expecting' : 'not-expecting'}
          name="natal.trimester"
          options={trimesters}
          horizontal
          gap={4}
          disabled={!isExpecting}
          required={isExpecting}
        />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  trimester: { marginTop: 50, gap: 24 },
  title: { gap: 9 },
});

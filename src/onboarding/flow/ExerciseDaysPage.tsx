/*
 * Lets the member pick how many days a week to train and then which ones. Parental status and
 * location, answered in other steps, decide which frequencies are offered, and the chosen
 * frequency sets how many days may be picked. Two effects keep the day list and the form's
 * validity in step with these choices.
 */
import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/headers/Header';
import { MultiSelectGroup, RowRadioSelect } from '../../components/select';
import { days } from '../days';
import type { OnboardingFormValues } from '../OnboardingFormValues';
import { transformOptions } from '../transformOptions';
import { getDayCountBounds, getFrequencyOptions, hasTooManyDays } from './getFrequencyOptions';
import { StepPage } from './StepPage';

const weekdays = transformOptions(days);

export function ExerciseDaysPage() {
  const { control, getValues, setValue, trigger } = useFormContext<OnboardingFormValues>();
  const [parentalStatus, location, chosenFrequency, daysInWeek] = useWatch({
    control,
    name: ['natal.parentalStatus', 'location.location', 'frequency', 'exercise-days.daysInWeek'],
  });
  const frequencyOptions = getFrequencyOptions(parentalStatus, location).map(({ value, label }) => ({
    value,
    label,
  }));
  const { min, max } = getDayCountBounds(chosenFrequency);
  const dayList = daysInWeek ?? [];
  // Joined into text such as 'monday,friday' so that the effects compare the days themselves, not
  // the identity of the array.
  const daysKey = dayList.join(',');

  // More days than the chosen frequency: start the pick again. Without a frequency, never.
  useEffect(() => {
    const picked = getValues('exercise-days.daysInWeek') ?? [];
    if (!hasTooManyDays(picked, getValues('frequency'))) return;
    // Emptying the list changes `daysKey`, so this effect runs once more, now on an empty pick.
    // `setValue` does not validate by itself here, hence the `trigger` after it.
    setValue('exercise-days.daysInWeek', []);
    void trigger('exercise-days.daysInWeek');
  }, [daysKey, getValues, setValue, trigger]);

  // A wrong count disables the flow button at once.
  useEffect(() => {
    // Without a name, `trigger` validates the whole form, not just the days.
    void trigger();
  }, [daysKey, chosenFrequency, trigger]);

  return (
    <StepPage heading="Exercise frequency" subtext="How many days a week do you want to train?">
      <RowRadioSelect name="frequency" options={frequencyOptions} horizontal gap={4} />
      <View style={styles.days}>
        <Header
          variant="secondary"
          heading="Exercise days"
          subtext="What days do you want to train?"
          px={0}
          pb={0}
        />
        {/* Keyed on the bounds: the count rule is taken when the cards mount. */}
        <MultiSelectGroup
          key={`${min}-${max}`}
          name="exercise-days.daysInWeek"
          options={weekdays}
          min={min}
          max={max}
        />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  days: { marginTop: 32 },
});

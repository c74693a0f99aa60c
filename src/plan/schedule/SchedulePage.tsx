import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppLayout } from '../../components/layout/AppLayout';
import { DateField } from '../../components/form/DateField';
import { Form } from '../../components/form/Form';
import { Header } from '../../components/headers/Header';
import { MultiSelectGroup } from '../../components/select/MultiSelectGroup';
import { Text } from '../../components/Text';
import { days } from '../../onboarding/days';
import { transformOptions } from '../../onboarding/transformOptions';

export type ScheduleFormValues = { startDate: Date; days: string[] };

export type SchedulePageProps = {
  ctaLabel: string;
  isLoading: boolean;
  onSubmit: (values: ScheduleFormValues) => unknown;
  totalScheduledDays: number;
};

const weekdayChoices = transformOptions(days).map(({ id, label }) => ({ id, title: label }));

// Taken once per run of the app, so every later opening of the form starts at the same moment.
let defaultStartDate: Date | undefined;
function getDefaultValues(): ScheduleFormValues {
  defaultStartDate ??= new Date();
  return { startDate: defaultStartDate, days: [] };
}

function SelectedCount({ total }: { total: number }) {
  const picked = useWatch<ScheduleFormValues, 'days'>({ name: 'days' });
  return (
    <Text variant="bodyS" color="textHighEmphasis">
      {`${picked?.length ?? 0}/${total} Selected`}
    </Text>
  );
}

/** The start date and the training weekdays of a guide or a video series. */
export function SchedulePage({ ctaLabel, isLoading, onSubmit, totalScheduledDays }: SchedulePageProps) {
  return (
    <Form<ScheduleFormValues> defaultValues={getDefaultValues()}>
      <AppLayout
        header={{
          heading: 'Start date',
          subtext: 'Select your plans start date',
          variant: 'secondary',
          pb: 0,
        }}
        buttons={[
          {
            label: ctaLabel,
            isLoading,
            disableButtonUntilValid: true,
            onSubmit: (values) => onSubmit(values as ScheduleFormValues),
          },
        ]}
      >
        <DateField name="startDate" required />
        <Header
          heading="Workout days"
          subtext="Days can be re-scheduled at any time."
          variant="secondary"
          px={0}
          pb={0}
        />
        <View style={styles.choices}>
          <SelectedCount total={totalScheduledDays} />
          <MultiSelectGroup
            name="days"
            options={weekdayChoices}
            min={totalScheduledDays}
            max={totalScheduledDays}
          />
        </View>
      </AppLayout>
    </Form>
  );
}

const styles = StyleSheet.create({ choices: { gap: 15 } });

import { useState } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Units, type FullUserFragment } from '../../api/graphql/generated';
import { Buttons } from '../../components/Buttons';
import { Form } from '../../components/form/Form';
import { Switch } from '../../components/form/Switch';
import { Toggle } from '../../components/form/Toggle';
import { Header } from '../../components/headers/Header';
import { unitOptions } from '../../theme/constants';
import { colors } from '../../theme/tokens';
import { useSaveMember } from '../useSaveMember';
import { WithMemberRecord } from '../WithMemberRecord';

export type PreferencesValues = { preferredUnits: Units; showCalories: boolean };

/** The starting values: the stored ones, else metric units with calories shown. */
export function getPreferencesValues(
  member: Pick<FullUserFragment, 'preferredUnits' | 'showCalories'> | null | undefined,
): PreferencesValues {
  return {
    preferredUnits: member?.preferredUnits ?? Units.Metric,
    showCalories: member?.showCalories ?? true,
  };
}

function PreferencesFields() {
  const { field: units } = useController<PreferencesValues, 'preferredUnits'>({ name: 'preferredUnits' });
  const { field: calories } = useController<PreferencesValues, 'showCalories'>({ name: 'showCalories' });
  return (
    <View style={styles.fields}>
      <Switch<Units>
        label="Units"
        items={unitOptions}
        value={units.value}
        onChange={(value) => units.onChange(value)}
      />
      <Toggle text="Show calories" isChecked={!!calories.value} onChange={calories.onChange} />
    </View>
  );
}

function PreferencesForm({ member }: { member: FullUserFragment }) {
  // Taken once: later changes to the cached member do not reset what the member is choosing.
  const [start] = useState(() => getPreferencesValues(member));
  const { save, isSaving } = useSaveMember();

  return (
    <Form<PreferencesValues> defaultValues={start}>
      <View style={styles.screen}>
        <Header heading="Preferences" variant="secondary" />
        <PreferencesFields />
        <Buttons
          backgroundColor="$surface0"
          buttons={[
            {
              label: 'Save changes',
              isLoading: isSaving,
              onSubmit: (values) => {
                const { preferredUnits, showCalories } = values as PreferencesValues;
                return save({ preferredUnits, showCalories });
              },
            },
          ]}
        />
      </View>
    </Form>
  );
}

/** The unit system and whether calorie figures show. */
export function PreferencesPage() {
  return <WithMemberRecord>{(member) => <PreferencesForm member={member} />}</WithMemberRecord>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface0 },
  fields: { flex: 1, gap: 32, padding: 16 },
});

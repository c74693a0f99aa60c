import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FullUserFragment } from '../../api/graphql/generated';
import { AppLayout } from '../../components/layout/AppLayout';
import { DateField } from '../../components/form/DateField';
import { Dropdown } from '../../components/form/Dropdown';
import { Form } from '../../components/form/Form';
import { Input } from '../../components/form/Input';
import type { FieldRules } from '../../components/form/buildRules';
import { Text } from '../../components/Text';
import { toUnitSystem, type UnitSystem } from '../../device/useUserUnits';
import { showErrorToast } from '../../account/showErrorToast';
import { birthdayRules } from '../../onboarding/flow/birthdayRule';
import { useSaveMember } from '../useSaveMember';
import { WithMemberRecord } from '../WithMemberRecord';
import {
  buildPersonalDetailsData,
  genderOptions,
  genderPlaceholder,
  getPersonalDetailsValues,
  readTypedNumber,
  type PersonalDetailsValues,
} from './personalDetailsValues';

const unitTexts = {
  metric: { weight: 'kg', height: 'cm' },
  imperial: { weight: 'lbs', height: 'in' },
} as const;

// Beyond being filled in: text that reads as no number would send nothing, so it is refused here.
const numberRules: FieldRules = {
  validate: {
    number: (value: unknown) => readTypedNumber(value as string) !== null || 'Please enter a number',
  },
};

function UnitText({ children }: { children: string }) {
  return <Text color="textMediumEmphasis">{children}</Text>;
}

function PersonalDetailsForm({ member, units }: { member: FullUserFragment; units: UnitSystem }) {
  // Taken once: later changes to the cached member do not reset what the member is editing.
  const [start] = useState(() => ({ member, units, shown: getPersonalDetailsValues(member, units) }));
  const { save, isSaving } = useSaveMember();
  const texts = unitTexts[start.units];

  const handleSave = (values: PersonalDetailsValues) => {
    let data;
    try {
      data = buildPersonalDetailsData(values, start, start.units);
    } catch (error) {
      showErrorToast(error);
      return;
    }
    return save(data);
  };

  return (
    <Form<PersonalDetailsValues> defaultValues={start.shown}>
      <AppLayout
        header={{ heading: 'Personal details', variant: 'secondary' }}
        isKeyboardAvoidingViewEnabled
        buttonsBackgroundColor
        buttons={[
          {
            label: 'Save changes',
            isLoading: isSaving,
            onSubmit: (values) => handleSave(values as PersonalDetailsValues),
          },
        ]}
      >
        <View style={styles.body}>
          <View style={styles.email}>
            <Text variant="uiS">Email</Text>
            <Text color="textLowEmphasis">{start.member.email ?? ''}</Text>
          </View>
          <Dropdown
            name="gender"
            label="Gender"
            options={genderOptions}
            placeholder={genderPlaceholder(start.shown)}
          />
          <DateField name="dob" label="Date of birth" maximumDate={new Date()} rules={birthdayRules} />
          <Input
            name="weight"
            label="Weight"
            keyboardType="numeric"
            required
            rules={numberRules}
            iconRight={<UnitText>{texts.weight}</UnitText>}
          />
          <Input
            name="height"
            label="Height"
            keyboardType="numeric"
            required
            rules={numberRules}
            iconRight={<UnitText>{texts.height}</UnitText>}
          />
        </View>
      </AppLayout>
    </Form>
  );
}

/** The member's e-mail, gender, date of birth, weight and height, saved in whole kilograms and centimetres. */
export function PersonalDetailsPage() {
  // The units of the record the form opens on, which may have just been read from the server.
  return (
    <WithMemberRecord>
      {(member) => <PersonalDetailsForm member={member} units={toUnitSystem(member.preferredUnits)} />}
    </WithMemberRecord>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  email: { paddingVertical: 16, gap: 6 },
});

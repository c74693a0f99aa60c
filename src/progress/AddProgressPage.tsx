import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../api/formatErrorMessage';
import { Button } from '../components/Button';
import { DateField, toValidDate } from '../components/form/DateField';
import { Form } from '../components/form/Form';
import { Input } from '../components/form/Input';
import { Text } from '../components/Text';
import { useUserUnits } from '../device/useUserUnits';
import { colors } from '../theme/tokens';
import { PhotoUpload, type PhotoValue } from './PhotoUpload';
import { toWholeKilograms } from './toWholeKilograms';
import { resizeForUpload } from './resizeForUpload';
import { uploadImage } from './uploadImage';
import { useCreateProgressEntry } from './useCreateProgressEntry';

export type NewEntryValues = {
  displayImage: PhotoValue;
  date: Date | string;
  weight: string;
  note: string;
};

/** "New Entry": a photo, the date, the weight in the member's units and a note. */
export function AddProgressPage() {
  const router = useRouter();
  const { units, convertAsNumber } = useUserUnits();
  const createProgressEntry = useCreateProgressEntry();
  const savingRef = useRef(false);
  const [isLoading, setIsLoading] = useState(false);
  const [defaultValues] = useState<NewEntryValues>(() => ({
    displayImage: '',
    date: new Date(),
    weight: '',
    note: '',
  }));

  const onCreateProgressEntry = async (values: NewEntryValues) => {
    if (savingRef.current) return undefined;
    savingRef.current = true;
    setIsLoading(true);
    try {
      if (!values.displayImage) throw new Error('No photo was chosen.');
      const weight = toWholeKilograms(values.weight, units);
      if (weight === null) throw new Error('The weight is not a number.');
      const picture = values.displayImage.uri;
      const date = (toValidDate(values.date) ?? new Date()).toISOString();
      // The same values saved again are a retry of the same entry.
      const requestKey = JSON.stringify({ picture, date, weight, note: values.note });
      return await createProgressEntry(requestKey, async () => ({
        date,
        weight,
        note: values.note,
        displayImage: await uploadImage(await resizeForUpload(picture)),
      }));
    } catch (error) {
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
      return undefined;
    } finally {
      savingRef.current = false;
      setIsLoading(false);
    }
  };

  const handleSave = async (values: FieldValues) => {
    const entry = await onCreateProgressEntry(values as NewEntryValues);
    if (entry?.id)
      router.replace({ pathname: '/settings/progress-entry/', params: { id: entry.id } } as Href);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <Form<NewEntryValues> defaultValues={defaultValues}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.title}>
            <Text variant="h2">New Entry</Text>
          </View>
          <View style={styles.fields}>
            <PhotoUpload name="displayImage" />
            <DateField name="date" label="Date" maximumDate={new Date()} />
            <Input
              name="weight"
              label="Weight"
              keyboardType="numeric"
              required
              rules={{
                // The save keeps the leading whole number; text without one could not be stored.
                validate: (value: unknown) =>
                  toWholeKilograms(String(value ?? ''), units) !== null || 'Required',
              }}
              placeholder={String(Math.round(convertAsNumber(75, 'kg')))}
              iconRight={
                <Text variant="uiS" color="textMediumEmphasis">
                  {units === 'imperial' ? 'lbs' : 'kg'}
                </Text>
              }
            />
            <Input name="note" label="Note" placeholder="Add a note..." multiline height={166} />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button label="Save" isLoading={isLoading} onSubmit={handleSave} />
        </View>
      </Form>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface0 },
  title: { paddingTop: 32, paddingBottom: 40, paddingHorizontal: 16 },
  fields: { gap: 16, paddingHorizontal: 16 },
  footer: { padding: 16 },
});

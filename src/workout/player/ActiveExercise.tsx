import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ExerciseCard } from '../../components/ExerciseCard';
import { Form } from '../../components/form/Form';
import { Input } from '../../components/form/Input';
import { Text } from '../../components/Text';
import { useUserUnits } from '../../device/useUserUnits';
import { APP_PADDING } from '../../theme/constants';
import { colors } from '../../theme/tokens';
import { exercisePageHref } from './exercisePageHref';
import { getEntryType, type ExerciseData, type ExerciseDataField } from '../exerciseData';
import { formatShortDuration } from './formatDuration';
import { SetDivider } from './SetDivider';
import type { PlayerExercise } from './workoutTree';

export type HandleInputChange = (
  field: ExerciseDataField,
  text: string,
  pageNumber: number,
  type: string,
  exerciseId: string,
) => void;

export type ActiveExerciseProps = {
  setNumber: number;
  totalSets: number;
  reps: number | null | undefined;
  workoutExercise: PlayerExercise;
  exerciseData: ExerciseData;
  handleInputChange: HandleInputChange;
  pageNumber: number;
};

/** The page of one prescribed set: the exercise, the target and what the member did. */
export function ActiveExercise({
  setNumber,
  totalSets,
  reps,
  workoutExercise,
  exerciseData,
  handleInputChange,
  pageNumber,
}: ActiveExerciseProps) {
  const router = useRouter();
  const { units } = useUserUnits();
  const isTime = workoutExercise.exerciseType === 'time';
  const target = reps ?? 0;
  const type = getEntryType(workoutExercise.exerciseType);
  const values = exerciseData[pageNumber]?.values ?? {};

  // The shared input needs a form; the values themselves live in the workout state.
  const field = (name: ExerciseDataField) => ({
    name,
    value: values[name] ?? '',
    onChangeText: (text: string) => handleInputChange(name, text, pageNumber, type, workoutExercise.id),
  });

  const openExercise = () =>
    router.push(
      exercisePageHref(workoutExercise.id, isTime ? undefined : [target === 0 ? 'failure' : target]),
    );

  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <ExerciseCard exercise={workoutExercise} onPress={openExercise} />
        <View style={styles.setLine}>
          <Text variant="h4">{`Set ${setNumber}`}</Text>
          <Text variant="bodyM" color="textMediumEmphasis">{`/${totalSets}`}</Text>
          <SetDivider />
          {isTime ? (
            <Text variant="h4">{formatShortDuration(target)}</Text>
          ) : (
            <View style={styles.target}>
              <Text variant="h4">{target === 0 ? 'failure' : String(target)}</Text>
              <Text variant="h4">reps</Text>
            </View>
          )}
        </View>
        <Form>
          {isTime ? (
            <View style={styles.timeRow}>
              <View style={styles.half}>
                <Input {...field('mins')} label="Time completed" placeholder="mins" />
              </View>
              <View style={styles.colon}>
                <Text variant="bodyM" color="textLowEmphasis">
                  :
                </Text>
              </View>
              <View style={styles.half}>
                <Input
                  {...field('secs')}
                  label=" "
                  placeholder="sec"
                  accessibilityLabel="Seconds completed"
                />
              </View>
            </View>
          ) : (
            <View style={styles.fields}>
              <Input {...field('reps')} label="Reps completed" placeholder="Reps" keyboardType="numeric" />
              <Input
                {...field('weight')}
                label={units === 'imperial' ? 'Weight (lbs)' : 'Weight (kg)'}
                placeholder="45"
                keyboardType="numeric"
              />
            </View>
          )}
        </Form>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', padding: APP_PADDING },
  card: {
    backgroundColor: colors.surface4,
    borderRadius: 8,
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 32,
  },
  setLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  target: { flexDirection: 'row', gap: 4 },
  timeRow: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  colon: { justifyContent: 'center', paddingTop: 20 },
  fields: { gap: 12 },
});

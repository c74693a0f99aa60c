import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { SetTarget } from '../player/getSetsFromExercise';
import { formatSetSummary, setSummaryLine } from './setSummary';

export type ExerciseCardSubtextProps = {
  reps: readonly SetTarget[];
  exerciseType: string | null | undefined;
};

/** The set line under an exercise's name: "3 sets | 12, 10, failure reps". */
export function ExerciseCardSubtext({ reps, exerciseType }: ExerciseCardSubtextProps) {
  const summary = formatSetSummary(reps, exerciseType);
  return (
    <View accessibilityLabel={setSummaryLine(summary)} style={styles.row}>
      <View style={styles.part}>
        <Text color="textMediumEmphasis">{summary.count}</Text>
        <Text color="textLowEmphasis">{summary.countLabel}</Text>
      </View>
      <Text color="brandMid">|</Text>
      <View style={[styles.part, styles.sets]}>
        {summary.items.map((item, position) => (
          // A set list is fixed for the row; position is identity.
          <Text key={position} color="textMediumEmphasis">
            {item}
          </Text>
        ))}
        {summary.showReps ? <Text color="textLowEmphasis">reps</Text> : null}
      </View>
    </View>
  );
}

// One row: a set list too long for it wraps between its sets within its own part, beside the "|".
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  part: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  sets: { flexShrink: 1, flexWrap: 'wrap' },
});

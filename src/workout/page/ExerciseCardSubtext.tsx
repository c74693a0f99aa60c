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
      <View style={styles.part}>
        <Text color="textMediumEmphasis">{summary.items.join('')}</Text>
        {summary.showReps ? <Text color="textLowEmphasis">reps</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  part: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});

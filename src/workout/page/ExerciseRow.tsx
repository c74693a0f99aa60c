import { StyleSheet, View } from 'react-native';

import type { ExerciseFragment } from '../../api/graphql/generated';
import { ExerciseCard } from '../../components/ExerciseCard';
import { IconButton } from '../../components/IconButton';
import { CheckIcon } from '../../icons/CheckIcon';
import { DoubleCheckIcon } from '../../icons/DoubleCheckIcon';
import { SwapIcon } from '../../icons/SwapIcon';
import { useWorkoutContext } from '../WorkoutProvider';
import type { SetTarget } from '../player/getSetsFromExercise';
import { SupersetWrapper } from '../player/SupersetWrapper';
import type { GroupItem } from '../player/workoutTree';
import { ExerciseCardSubtext } from './ExerciseCardSubtext';
import { getExerciseMark, getExerciseRows, type ExerciseRowEntry } from './exerciseRows';
import type { ExerciseSwapChoice } from './swapChoices';

const DONE_COLOR = '#33C4EB';

export type ExerciseRowProps = {
  exerciseBlock: GroupItem<ExerciseFragment>;
  onClickSwap: (exerciseBlockId: string, exerciseId: string, originalExerciseId: string) => void;
  onPressExercise: (exerciseId: string, reps: readonly SetTarget[]) => void;
  selectedAlternativeExercises: readonly ExerciseSwapChoice[];
  /** The page's workout id. */
  workoutExerciseId: string;
};

function RowCard({
  entry,
  onClickSwap,
  onPressExercise,
}: { entry: ExerciseRowEntry } & Pick<ExerciseRowProps, 'onClickSwap' | 'onPressExercise'>) {
  const { exerciseData } = useWorkoutContext();
  const { shown, planned, reps, blockId } = entry;
  const mark = getExerciseMark(exerciseData, shown.id, reps.length);
  let rightSide;
  if (mark === 'all-sets') rightSide = <DoubleCheckIcon color={DONE_COLOR} />;
  else if (mark === 'begun') rightSide = <CheckIcon color={DONE_COLOR} />;
  else
    rightSide = (
      <IconButton
        withBackground
        accessibilityLabel={`Swap ${shown.name ?? 'exercise'}`}
        onPress={() => onClickSwap(blockId, shown.id, planned.id)}
      >
        <SwapIcon />
      </IconButton>
    );
  return (
    <ExerciseCard
      exercise={shown}
      onPress={() => onPressExercise(shown.id, reps)}
      subtext={<ExerciseCardSubtext reps={reps} exerciseType={shown.exerciseType} />}
      rightSide={rightSide}
    />
  );
}

/** The rows of one record of a group: one card for a block, a framed set of cards for a superset. */
export function ExerciseRow({
  exerciseBlock,
  onClickSwap,
  onPressExercise,
  selectedAlternativeExercises,
}: ExerciseRowProps) {
  const rows = getExerciseRows(exerciseBlock, selectedAlternativeExercises);
  if (!rows) return null;
  const cards = rows.entries.map((entry) => (
    <RowCard key={entry.key} entry={entry} onClickSwap={onClickSwap} onPressExercise={onPressExercise} />
  ));
  if (rows.kind === 'block') return <>{cards}</>;
  return (
    <SupersetWrapper>
      <View style={styles.cards}>{cards}</View>
    </SupersetWrapper>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 8 },
});

/*
 * Previews the step that follows the current one, inside a titled box. `UpNext` draws the box and
 * hands the record to `Variant`, which picks a component by `__typename`. Rests and further sets
 * become a line of text, while exercises and supersets become cards that open the exercise's page.
 * The cards put the planned sets into the link, so the opened page receives them from the route.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ExerciseCard } from '../../components/ExerciseCard';
import { Text } from '../../components/Text';
import { colors } from '../../theme/tokens';
import { exercisePageHref } from './exercisePageHref';
import type { SetPreview, UpNext as UpNextRecord } from './flattenSteps';
import { formatMinutesSeconds, formatShortDuration } from './formatDuration';
import { formatSuperSetExercises, getSetsFromExercise } from './getSetsFromExercise';
import { SetDivider } from './SetDivider';
import { SupersetWrapper } from './SupersetWrapper';
import type { PlayerExercise, RestItem, SuperSetGroupItem, WorkoutExerciseBlockItem } from './workoutTree';

type Preview = UpNextRecord<PlayerExercise>;

export function NextRest({ upNext }: { upNext: RestItem }) {
  // A rest without a length reads as zero time instead of failing in the formatter.
  return (
    <View style={styles.row}>
      <Text variant="h4">Rest</Text>
      <SetDivider />
      <Text variant="h4">{formatMinutesSeconds(upNext.restInSeconds ?? 0)}</Text>
    </View>
  );
}

export function NextSet({ upNext }: { upNext: SetPreview<PlayerExercise> }) {
  // The same field holds a count or a duration, depending on the exercise type: 12 on a 'weight'
  // exercise reads "12 reps", while any other type, or no exercise at all, formats the 12 as a
  // duration.
  const reps = upNext.reps ?? 0;
  return (
    <View style={[styles.row, styles.centred]}>
      <Text variant="h4">{`Set ${upNext.setNumber}`}</Text>
      <Text variant="bodyM" color="textMediumEmphasis">{`/${upNext.totalSets}`}</Text>
      <SetDivider />
      <Text variant="h4">
        {upNext.exercise?.exerciseType === 'weight' ? `${reps} reps` : formatShortDuration(reps)}
      </Text>
    </View>
  );
}

export function NextExercise({ upNext }: { upNext: WorkoutExerciseBlockItem<PlayerExercise> }) {
  const router = useRouter();
  const exercise = upNext.workoutExercise;
  // The check comes after `useRouter` because hooks must run in the same order on every render.
  // The same holds in `NextSuperSetExercise`.
  if (!exercise) return null;
  return (
    <ExerciseCard
      exercise={exercise}
      onPress={() =>
        router.push(
          exercisePageHref(exercise.id, getSetsFromExercise(upNext.exercise, exercise.exerciseType)),
        )
      }
    />
  );
}

export function NextSuperset({ upNext }: { upNext: SuperSetGroupItem<PlayerExercise> }) {
  const router = useRouter();
  return (
    <SupersetWrapper>
      {formatSuperSetExercises(upNext.exercises).map(({ superSetExercise, reps }) => (
        <ExerciseCard
          key={superSetExercise.id}
          exercise={superSetExercise}
          onPress={() => router.push(exercisePageHref(superSetExercise.id, reps))}
        />
      ))}
    </SupersetWrapper>
  );
}

export function NextSuperSetExercise({ upNext }: { upNext: SetPreview<PlayerExercise> }) {
  const router = useRouter();
  const exercise = upNext.exercise;
  if (!exercise) return null;
  return (
    <ExerciseCard
      exercise={exercise}
      onPress={() => router.push(exercisePageHref(exercise.id, [upNext.reps ?? 0]))}
    />
  );
}

function Variant({ upNext }: { upNext: Preview }) {
  // The casts are not checked at run time, so each case must name the type that belongs to its
  // `__typename`. Two cases share `SetPreview` but differ in display: a set of the same block is a
  // line of text, a superset exercise is a card.
  switch (upNext.__typename) {
    case 'RestRecord':
      return <NextRest upNext={upNext as RestItem} />;
    case 'WorkoutExerciseSetRecord':
      return <NextSet upNext={upNext as SetPreview<PlayerExercise>} />;
    case 'WorkoutExerciseBlockRecord':
      return <NextExercise upNext={upNext as WorkoutExerciseBlockItem<PlayerExercise>} />;
    case 'SuperSetGroupRecord':
      return <NextSuperset upNext={upNext as SuperSetGroupItem<PlayerExercise>} />;
    case 'SuperSetWorkoutExerciseBlockRecord':
      return <NextSuperSetExercise upNext={upNext as SetPreview<PlayerExercise>} />;
    default:
      // An unknown record leaves the "Coming up next" heading with nothing under it.
      return null;
  }
}

/** "Coming up next": what follows the current step. */
export function UpNext({ upNext }: { upNext: Preview }) {
  return (
    <View style={styles.box} testID="up-next">
      <Text variant="bodySEmphasis" color="textMediumEmphasis">
        Coming up next
      </Text>
      <Variant upNext={upNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface4,
    borderRadius: 8,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
    marginHorizontal: 16,
    gap: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
});

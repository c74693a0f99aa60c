import type { ExerciseFragment } from '../../api/graphql/generated';
import { exerciseDataEntries, type ExerciseData } from '../exerciseData';
import { formatSuperSetExercises, getSetsFromExercise, type SetTarget } from '../player/getSetsFromExercise';
import type { GroupItem } from '../player/workoutTree';
import { findBlockSwap, findSupersetSwap, type ExerciseSwapChoice } from './swapChoices';

/** One exercise row of the workout page. */
export type ExerciseRowEntry = {
  key: string;
  /** The exercise block or superset group the row belongs to. */
  blockId: string;
  /** What the row shows: a swapped-in exercise, else the planned one. */
  shown: ExerciseFragment;
  planned: ExerciseFragment;
  reps: SetTarget[];
};

export type ExerciseRowRecord = {
  kind: 'block' | 'superset';
  entries: ExerciseRowEntry[];
};

/** The rows of one record of a group; none for a rest or a block without an exercise. */
export function getExerciseRows(
  record: GroupItem<ExerciseFragment>,
  choices: readonly ExerciseSwapChoice[],
): ExerciseRowRecord | undefined {
  if (record.__typename === 'WorkoutExerciseBlockRecord' && 'workoutExercise' in record) {
    const planned = record.workoutExercise;
    if (!planned) return undefined;
    return {
      kind: 'block',
      entries: [
        {
          key: record.id,
          blockId: record.id,
          shown: findBlockSwap(choices, record.id) ?? planned,
          planned,
          reps: getSetsFromExercise(record.exercise, planned.exerciseType),
        },
      ],
    };
  }
  if (record.__typename === 'SuperSetGroupRecord' && 'exercises' in record) {
    return {
      kind: 'superset',
      entries: formatSuperSetExercises(record.exercises).map(({ superSetExercise, reps }) => ({
        key: `${record.id}:${superSetExercise.id}`,
        blockId: record.id,
        shown: findSupersetSwap(choices, record.id, superSetExercise.id) ?? superSetExercise,
        planned: superSetExercise,
        reps,
      })),
    };
  }
  return undefined;
}

export type ExerciseMark = 'all-sets' | 'begun' | undefined;

/** A tick when the member entered values for the exercise, a double tick when for every set. */
export function getExerciseMark(
  exerciseData: ExerciseData,
  exerciseId: string,
  setCount: number,
): ExerciseMark {
  const entered = exerciseDataEntries(exerciseData).filter(([, entry]) => entry.exerciseId === exerciseId);
  if (entered.length === 0) return undefined;
  return entered.length === setCount ? 'all-sets' : 'begun';
}

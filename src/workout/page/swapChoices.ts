import type { AlternativeExerciseArgs, ExerciseFragment } from '../../api/graphql/generated';
import type { StepIndexEntry } from '../exerciseData';

/** One exercise the member swapped on the workout page. */
export type ExerciseSwapChoice = {
  /** The exercise block or superset group whose exercise is replaced. */
  workoutExerciseBlockId: string;
  /** The block's planned exercise, also after several swaps on the same row. */
  originalExerciseId: string;
  newExerciseId: string;
  /** The alternative as fetched when the swap was confirmed; absent when the fetch gave nothing. */
  newExerciseData?: ExerciseFragment | null;
};

/** What the swap sheet was opened for. */
export type SwapTarget = {
  exerciseBlockId: string;
  /** The exercise the row shows now (a swapped-in one after an earlier swap). */
  exerciseId: string;
  originalExerciseId: string;
};

/** One choice per block, and one per planned exercise: a new swap replaces earlier ones of either. */
export function addSwapChoice(
  choices: readonly ExerciseSwapChoice[],
  target: SwapTarget,
  newExerciseId: string,
  newExerciseData: ExerciseFragment | null | undefined,
): ExerciseSwapChoice[] {
  return [
    ...choices.filter(
      (choice) =>
        choice.workoutExerciseBlockId !== target.exerciseBlockId &&
        choice.originalExerciseId !== target.originalExerciseId,
    ),
    {
      workoutExerciseBlockId: target.exerciseBlockId,
      originalExerciseId: target.originalExerciseId,
      newExerciseId,
      newExerciseData,
    },
  ];
}

/** The choices as `CreateWorkoutSession` takes them, in order. */
export function toAlternativeExercises(choices: readonly ExerciseSwapChoice[]): AlternativeExerciseArgs[] {
  return choices.map((choice) => ({
    newExerciseId: choice.newExerciseId,
    originalExerciseId: choice.originalExerciseId,
    exerciseBlockId: choice.workoutExerciseBlockId,
  }));
}

/** The swapped-in exercise of a plain block: its first choice with fetched data. */
export function findBlockSwap(
  choices: readonly ExerciseSwapChoice[],
  blockId: string,
): ExerciseFragment | undefined {
  return choices.find((choice) => choice.workoutExerciseBlockId === blockId)?.newExerciseData ?? undefined;
}

/** The swapped-in exercise of one superset entry: the newest choice for that group and exercise. */
export function findSupersetSwap(
  choices: readonly ExerciseSwapChoice[],
  groupId: string,
  plannedExerciseId: string,
): ExerciseFragment | undefined {
  const matching = choices.filter(
    (choice) => choice.workoutExerciseBlockId === groupId && choice.originalExerciseId === plannedExerciseId,
  );
  return matching[matching.length - 1]?.newExerciseData ?? undefined;
}

export type PatchedStepsIndex = { stepsIndex: StepIndexEntry[]; index: number };

/**
 * The step index with the planned exercise's first step given to the new exercise (its other steps
 * keep theirs); undefined when the index holds no step of the planned exercise.
 */
export function patchStepsIndex(
  stepsIndex: readonly StepIndexEntry[] | undefined,
  originalExerciseId: string,
  newExerciseId: string,
): PatchedStepsIndex | undefined {
  const position = stepsIndex?.findIndex((entry) => entry.exerciseId === originalExerciseId) ?? -1;
  if (!stepsIndex || position < 0) return undefined;
  const index = stepsIndex[position].index;
  const next = stepsIndex.slice();
  next[position] = { exerciseId: newExerciseId, index };
  return { stepsIndex: next, index };
}

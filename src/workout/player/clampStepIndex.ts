import type { ExerciseData, StepIndexEntry } from '../exerciseData';
import { isRestStep, type FlattenedStep } from './flattenSteps';
import type { WorkoutExercise } from './workoutTree';

/** A page the player may open at: one of its steps, never past the last one. */
export function clampStepIndex(index: number, stepCount: number): number {
  if (!Number.isFinite(index) || stepCount <= 0) return 0;
  return Math.min(Math.max(0, Math.floor(index)), stepCount - 1);
}

/** The `indexNumber` route parameter as a page of this workout; anything but digits opens page 0. */
export function parseIndexNumber(param: string | string[] | null | undefined, stepCount: number): number {
  const text = Array.isArray(param) ? param[0] : param;
  if (text == null || !/^\d+$/.test(text)) return 0;
  return clampStepIndex(Number(text), stepCount);
}

/** "Continue": the page after the furthest page with entered values, inside the workout. */
export function getContinueIndex(exerciseData: ExerciseData, stepCount: number): number {
  return clampStepIndex(exerciseData.length, stepCount);
}

/** One entry per step: its page number and its exercise (none for rests). */
export function buildStepsIndex<E extends WorkoutExercise>(
  steps: readonly FlattenedStep<E>[],
): StepIndexEntry[] {
  return steps.map((step, index) =>
    !isRestStep(step) && step.exercise ? { index, exerciseId: step.exercise.id } : { index },
  );
}

/** The first page of an exercise; 0 when the index does not hold it. */
export function findExerciseStartIndex(
  stepsIndex: readonly StepIndexEntry[] | undefined,
  exerciseId: string,
): number {
  return stepsIndex?.find((entry) => entry.exerciseId === exerciseId)?.index ?? 0;
}

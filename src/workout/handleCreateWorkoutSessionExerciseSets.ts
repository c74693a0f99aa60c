import { ExerciseType, type CreateWorkoutSessionExerciseSetArgs } from '../api/graphql/generated';
import type { UnitSystem } from '../device/useUserUnits';
import { exerciseDataEntries, type ExerciseData, type ExerciseDataEntry } from './exerciseData';

export type ExerciseSetInput = CreateWorkoutSessionExerciseSetArgs;

/** The variables of `CreateWorkoutSessionExerciseSets`, always a list. */
export type CreateExerciseSetsVariables = { data: ExerciseSetInput[] };

const KG_PER_LB = 0.45359237;

/** A typed text read as a whole number from its leading digits; no digits reads as 0. */
export function readWholeNumber(text: string | null | undefined): number {
  const digits = /^\d+/.exec((text ?? '').trim());
  return digits ? parseInt(digits[0], 10) : 0;
}

const isFilled = (text: string | null | undefined) => text != null && text !== '';

/** Whole kilograms from a typed weight; whole pounds are converted and rounded up. */
export function weightToKilograms(weight: string | null | undefined, units: UnitSystem): number {
  const whole = readWholeNumber(weight);
  return units === 'imperial' ? Math.ceil(whole * KG_PER_LB) : whole;
}

export function timeToSeconds(mins: string | null | undefined, secs: string | null | undefined): number {
  return (isFilled(mins) ? readWholeNumber(mins) * 60 : 0) + (isFilled(secs) ? readWholeNumber(secs) : 0);
}

/** One recorded set from one page's entry. */
export function toExerciseSet(
  entry: ExerciseDataEntry,
  workoutSessionId: string,
  units: UnitSystem,
): ExerciseSetInput {
  if (entry.type === 'time') {
    return {
      amount: timeToSeconds(entry.values.mins, entry.values.secs),
      exerciseId: entry.exerciseId,
      type: ExerciseType.Time,
      workoutSessionId,
    };
  }
  return {
    amount: weightToKilograms(entry.values.weight, units),
    reps: readWholeNumber(entry.values.reps),
    exerciseId: entry.exerciseId,
    type: ExerciseType.Weight,
    workoutSessionId,
  };
}

/** The variables of one set-recording request: every filled page in page order. */
export function handleCreateWorkoutSessionExerciseSets(
  exerciseData: ExerciseData,
  workoutSessionId: string,
  units: UnitSystem,
): CreateExerciseSetsVariables {
  return {
    data: exerciseDataEntries(exerciseData).map(([, entry]) => toExerciseSet(entry, workoutSessionId, units)),
  };
}

// What the member typed on the set pages, kept app-wide in the workout state.

export type ExerciseDataField = 'mins' | 'secs' | 'reps' | 'weight';

/** The texts exactly as typed: a field never typed into is absent, a cleared one is "". */
export type ExerciseDataValues = Partial<Record<ExerciseDataField, string>>;

export type ExerciseDataEntry = {
  /** "time" for a time exercise, else the exercise's type or "weight". */
  type: string;
  exerciseId: string;
  values: ExerciseDataValues;
};

/** Indexed by the player's page number; pages without input are empty slots. */
export type ExerciseData = readonly (ExerciseDataEntry | null | undefined)[];

export type StepIndexEntry = {
  /** The step's page number in the player. */
  index: number;
  /** Absent for a rest step. */
  exerciseId?: string;
};

/** The entry type the set pages store for an exercise. */
export function getEntryType(exerciseType: string | null | undefined): string {
  return exerciseType || 'weight';
}

/** `exerciseData` with one field of one page replaced; the rest stays as it was. */
export function mergeExerciseInput(
  previous: ExerciseData,
  field: ExerciseDataField,
  text: string,
  pageNumber: number,
  type: string,
  exerciseId: string,
): ExerciseData {
  if (!Number.isInteger(pageNumber) || pageNumber < 0) return previous;
  const next = previous.slice();
  const old = previous[pageNumber];
  next[pageNumber] = { ...old, type, exerciseId, values: { ...old?.values, [field]: text } };
  return next;
}

/** The filled pages in page order, skipping empty slots. */
export function exerciseDataEntries(data: ExerciseData): [number, ExerciseDataEntry][] {
  const entries: [number, ExerciseDataEntry][] = [];
  data.forEach((entry, page) => {
    if (entry) entries.push([page, entry]);
  });
  return entries;
}

/** One planned set: a number of reps (seconds for a time exercise) or "failure". */
export type ExerciseRepTarget = number | string;

const isTarget = (value: unknown): value is ExerciseRepTarget =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

function parseText(text: string): ExerciseRepTarget[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURIComponent(text));
  } catch {
    return [];
  }
  // The route parameter is outside input: anything but a list of numbers and texts is no target.
  return Array.isArray(parsed) && parsed.every(isTarget) ? parsed : [];
}

/**
 * The `reps` route parameter as a list: a text is URI-decoded once more and read as JSON; a list of
 * texts (the parameter given several times) is read as whole numbers; anything else is empty.
 */
export function parseExerciseReps(reps: unknown): ExerciseRepTarget[] {
  if (typeof reps === 'string') return parseText(reps);
  if (Array.isArray(reps) && reps.every((item) => typeof item === 'string')) {
    return reps.map((item) => parseInt(item, 10)).filter((value) => Number.isFinite(value));
  }
  return [];
}

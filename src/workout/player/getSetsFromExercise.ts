import type { RestItem, SuperSetEntryItem, WorkoutExercise, WorkoutExerciseSetItem } from './workoutTree';

export type SetTarget = number | 'failure';

/**
 * A block's prescribed sets in order. A set of 0 is "failure" for repetitions; a time exercise's
 * 0 is 0 seconds, so its list stays numbers.
 */
export function getSetsFromExercise(
  list: readonly (RestItem | WorkoutExerciseSetItem)[] | null | undefined,
  exerciseType?: string | null,
): SetTarget[] {
  return (list ?? [])
    .filter((entry): entry is WorkoutExerciseSetItem => entry.__typename === 'WorkoutExerciseSetRecord')
    .map((entry) => {
      const reps = entry.reps ?? 0;
      return reps === 0 && exerciseType !== 'time' ? 'failure' : reps;
    });
}

export type SuperSetExerciseTargets<E extends WorkoutExercise = WorkoutExercise> = {
  superSetExercise: E;
  reps: number[];
};

/** One entry per distinct exercise of a superset, in first-seen order, with its rounds' reps. */
export function formatSuperSetExercises<E extends WorkoutExercise>(
  list: readonly (RestItem | SuperSetEntryItem<E>)[] | null | undefined,
): SuperSetExerciseTargets<E>[] {
  const byId = new Map<string, SuperSetExerciseTargets<E>>();
  for (const entry of list ?? []) {
    if (entry.__typename !== 'SuperSetWorkoutExerciseBlockRecord' || !entry.superSetExercise) continue;
    const id = entry.superSetExercise.id;
    const targets = byId.get(id) ?? { superSetExercise: entry.superSetExercise, reps: [] };
    targets.reps.push(entry.reps ?? 0);
    byId.set(id, targets);
  }
  return [...byId.values()];
}

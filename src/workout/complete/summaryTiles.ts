import type { WorkoutSessionSummary } from '../../api/graphql/generated';

export type SummaryTile = { completed: number; total?: number | null; label: string };

type SummaryFields = Partial<
  Pick<
    WorkoutSessionSummary,
    | 'numExercisesCompleted'
    | 'totalExercises'
    | 'numSetsCompleted'
    | 'totalSets'
    | 'numRepsCompleted'
    | 'totalReps'
    | 'durationSeconds'
  >
>;

/** Whole minutes, any started minute counted; no duration counts as 0. */
export function summaryMinutes(durationSeconds: number | null | undefined): number {
  return Math.ceil((durationSeconds ?? 0) / 60);
}

/** The four tiles in reading order: exercises and minutes, then sets and reps. */
export function summaryTiles(summary: SummaryFields | null | undefined): SummaryTile[] {
  const minutes = summaryMinutes(summary?.durationSeconds);
  return [
    {
      completed: summary?.numExercisesCompleted ?? 0,
      total: summary?.totalExercises,
      label: 'exercises',
    },
    { completed: minutes, label: minutes === 1 ? 'minute' : 'minutes' },
    { completed: summary?.numSetsCompleted ?? 0, total: summary?.totalSets, label: 'sets' },
    { completed: summary?.numRepsCompleted ?? 0, total: summary?.totalReps, label: 'reps' },
  ];
}

/** The name the page shows: the one handed over, else the session's workout's. */
export function shownWorkoutName(param: string | undefined, workoutName: string | null | undefined): string {
  return param ? param : (workoutName ?? '');
}

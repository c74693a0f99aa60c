import dayjs from 'dayjs';

import type { ExerciseHistoryQuery } from '../../../api/graphql/generated';
import type { UserUnits } from '../../../device/useUserUnits';

export type HistorySet =
  ExerciseHistoryQuery['exerciseHistory'][number]['workoutSessionExerciseSets'][number];

export type HistoryGroup = { day: string; sets: HistorySet[] };

export const HISTORY_DAY_FORMAT = 'D MMMM YYYY';

/** The performances' sets by local day, the days in the order they first appear. */
export function groupExerciseHistory(history: ExerciseHistoryQuery['exerciseHistory']): HistoryGroup[] {
  const groups = new Map<string, HistorySet[]>();
  for (const performance of history) {
    const day = dayjs(performance.createdAt ?? undefined).format(HISTORY_DAY_FORMAT);
    const sets = groups.get(day) ?? [];
    sets.push(...performance.workoutSessionExerciseSets);
    groups.set(day, sets);
  }
  return [...groups].map(([day, sets]) => ({ day, sets }));
}

/** "12 reps" for a weight set; a time set's seconds as minutes, "1.5 mins". */
export function formatHistoryAmount(set: HistorySet): string {
  if (set.type === 'weight') return `${set.reps ?? 0} reps`;
  const minutes = Math.round(((set.amount ?? 0) / 60) * 100) / 100;
  return `${minutes} mins`;
}

/** The weight in the member's units, for weight sets with an amount; otherwise nothing. */
export function formatHistoryWeight(set: HistorySet, { units, convert }: UserUnits): string | undefined {
  if (set.type !== 'weight' || set.amount === null || set.amount === undefined) return undefined;
  const amount = Number(set.amount);
  if (amount === 0) return units === 'metric' ? '0kg' : '0lb';
  return convert(amount, 'kg');
}

import type { SetTarget } from '../player/getSetsFromExercise';
import { formatShortDuration } from '../player/formatDuration';

export type SetSummary = {
  count: string;
  countLabel: 'set' | 'sets';
  /** Each set's text, separators included ("12, ", "10, ", "failure "). */
  items: string[];
  /** "reps" follows the items for weight exercises. */
  showReps: boolean;
};

function setText(target: SetTarget, isTime: boolean): string {
  if (target === 'failure' || !isTime) return String(target);
  return formatShortDuration(target);
}

/** The set line under an exercise's name: "3 sets | 12, 10, failure reps". */
export function formatSetSummary(
  reps: readonly SetTarget[],
  exerciseType: string | null | undefined,
): SetSummary {
  const isTime = exerciseType === 'time';
  const last = reps.length - 1;
  return {
    count: String(reps.length),
    countLabel: reps.length === 1 ? 'set' : 'sets',
    items: reps.map((target, position) => {
      const text = setText(target, isTime);
      if (position < last) return `${text}, `;
      return isTime ? text : `${text} `;
    }),
    showReps: exerciseType === 'weight',
  };
}

/** The whole line as one text, for screen readers and tests. */
export function setSummaryLine(summary: SetSummary): string {
  const sets = summary.items.join('').trimEnd();
  return `${summary.count} ${summary.countLabel} | ${sets}${summary.showReps ? ' reps' : ''}`;
}

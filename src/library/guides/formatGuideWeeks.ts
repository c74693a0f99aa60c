import type { GuideScheduleQuery, WorkoutProductCardFragment } from '../../api/graphql/generated';
import type { CardSchedule } from '../../components/cards/reschedule/useReschedule';
import { groupByIsoWeek } from '../programmes/isoWeeks';

type GuideScheduleItem = GuideScheduleQuery['guideSchedule'][number];

export type GuideWeekWorkout = WorkoutProductCardFragment & {
  isComplete: boolean;
  schedule: CardSchedule;
};

export type FormattedGuideWeek = {
  /** ISO week-numbering year and two-digit week: "2026-W01". */
  id: string;
  startDate: Date;
  endDate: Date;
  workouts: GuideWeekWorkout[];
  /** 0 to 100. */
  progress: number;
};

/** The member's schedule of a started guide, one entry per ISO week (device time), earliest first. */
export function formatGuideWeeks(items: readonly GuideScheduleItem[]): FormattedGuideWeek[] {
  const workouts: GuideWeekWorkout[] = [];
  for (const item of items) {
    if (!item.workout || !item.scheduledDate) continue;
    workouts.push({
      ...item.workout,
      isComplete: item.isComplete === true,
      schedule: { id: item.id, fromDate: item.scheduledDate },
    });
  }
  return groupByIsoWeek(workouts, (workout) => workout.schedule.fromDate).map(({ entries, ...week }) => ({
    ...week,
    workouts: entries,
  }));
}

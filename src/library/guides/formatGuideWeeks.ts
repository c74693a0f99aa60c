import type { GuideScheduleQuery, WorkoutProductCardFragment } from '../../api/graphql/generated';
import type { CardSchedule } from '../../plan/reschedule/useReschedule';
import { dayjs } from '../../plan/planDayjs';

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

const instant = (workout: GuideWeekWorkout) => dayjs(workout.schedule.fromDate).valueOf();

/** The member's schedule of a started guide, one entry per ISO week (device time), earliest first. */
export function formatGuideWeeks(items: readonly GuideScheduleItem[]): FormattedGuideWeek[] {
  const weeks = new Map<string, FormattedGuideWeek>();
  for (const item of items) {
    if (!item.workout || !item.scheduledDate) continue;
    const date = dayjs(item.scheduledDate);
    if (!date.isValid()) continue;
    const id = `${date.isoWeekYear()}-W${String(date.isoWeek()).padStart(2, '0')}`;
    let week = weeks.get(id);
    if (!week) {
      week = {
        id,
        startDate: date.startOf('isoWeek').toDate(),
        endDate: date.endOf('isoWeek').toDate(),
        workouts: [],
        progress: 0,
      };
      weeks.set(id, week);
    }
    week.workouts.push({
      ...item.workout,
      isComplete: item.isComplete === true,
      schedule: { id: item.id, fromDate: item.scheduledDate },
    });
  }
  // Array.prototype.sort is stable, so workouts on the same date keep the answer's order.
  return [...weeks.values()]
    .sort((a, b) => a.startDate.getTime() - b.startDate.getTime())
    .map((week) => {
      const workouts = [...week.workouts].sort((a, b) => instant(a) - instant(b));
      const done = workouts.filter((workout) => workout.isComplete).length;
      const progress = Math.min(100, Math.ceil((done * 100) / workouts.length));
      return { ...week, workouts, progress };
    });
}

import { useMemo } from 'react';

import type { ScheduledVideoClassFragment, VideoSeriesScheduleQuery } from '../../api/graphql/generated';
import { dayjs } from '../../plan/planDayjs';

type ScheduleItem = VideoSeriesScheduleQuery['videoSeriesSchedule'][number];

/** A class of a started series' week: the class as scheduled, with its own completion and schedule. */
export type FormattedVideoSeriesClass = Partial<ScheduledVideoClassFragment> & {
  isComplete: boolean;
  schedule: { fromDate: string; id: string };
};

/** One ISO calendar week of the member's schedule of a series. */
export type FormattedVideoSeriesWeek = {
  /** ISO week-numbering year and two-digit week: "2025-01". */
  id: string;
  startDate: Date;
  endDate: Date;
  videoClasses: FormattedVideoSeriesClass[];
  progress: number;
};

/** min(100, ceiling(done × 100 ÷ scheduled)): one of three is 34, two of three 67. */
export function weekProgress(classes: readonly { isComplete: boolean }[]): number {
  if (classes.length === 0) return 0;
  const done = classes.filter((entry) => entry.isComplete).length;
  return Math.min(100, Math.ceil((done * 100) / classes.length));
}

/** The member's schedule of a series in ISO weeks (Monday to Sunday, local time), earliest first. */
export function formatVideoSeriesWeeks(
  items: readonly ScheduleItem[] | null | undefined,
): FormattedVideoSeriesWeek[] {
  const weeks = new Map<string, FormattedVideoSeriesWeek>();
  for (const item of items ?? []) {
    const date = dayjs(item.scheduledDate ?? undefined);
    // An entry without a usable date belongs to no week.
    if (!item.scheduledDate || !date.isValid()) continue;
    const id = `${date.isoWeekYear()}-${String(date.isoWeek()).padStart(2, '0')}`;
    let week = weeks.get(id);
    if (!week) {
      week = {
        id,
        startDate: date.startOf('isoWeek').toDate(),
        endDate: date.endOf('isoWeek').toDate(),
        videoClasses: [],
        progress: 0,
      };
      weeks.set(id, week);
    }
    week.videoClasses.push({
      ...(item.videoClass ?? {}),
      isComplete: item.isComplete === true,
      schedule: { fromDate: item.scheduledDate, id: item.id },
    });
  }
  const sorted = [...weeks.values()].sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
  return sorted.map((week) => {
    // Array.prototype.sort is stable: classes on the same moment keep the answer's order.
    const videoClasses = [...week.videoClasses].sort(
      (a, b) => dayjs(a.schedule.fromDate).valueOf() - dayjs(b.schedule.fromDate).valueOf(),
    );
    return { ...week, videoClasses, progress: weekProgress(videoClasses) };
  });
}

/** The weeks of a `videoSeriesSchedule` result, worked out again only when the result changes. */
export function useFormattedActiveVideoSeriesWeeks(
  data: VideoSeriesScheduleQuery | null | undefined,
): FormattedVideoSeriesWeek[] {
  const items = data?.videoSeriesSchedule;
  return useMemo(() => formatVideoSeriesWeeks(items), [items]);
}

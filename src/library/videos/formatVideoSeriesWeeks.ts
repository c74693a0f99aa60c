import { useMemo } from 'react';

import type { ScheduledVideoClassFragment, VideoSeriesScheduleQuery } from '../../api/graphql/generated';
import { groupByIsoWeek } from '../programmes/isoWeeks';

type ScheduleItem = VideoSeriesScheduleQuery['videoSeriesSchedule'][number];

/** A class of a started series' week: the class as scheduled, with its own completion and schedule. */
export type FormattedVideoSeriesClass = Partial<ScheduledVideoClassFragment> & {
  isComplete: boolean;
  schedule: { fromDate: string; id: string };
};

/** One ISO calendar week of the member's schedule of a series. */
export type FormattedVideoSeriesWeek = {
  /** ISO week-numbering year and two-digit week: "2025-W01". */
  id: string;
  startDate: Date;
  endDate: Date;
  videoClasses: FormattedVideoSeriesClass[];
  progress: number;
};

/** The member's schedule of a series in ISO weeks (Monday to Sunday, local time), earliest first. */
export function formatVideoSeriesWeeks(
  items: readonly ScheduleItem[] | null | undefined,
): FormattedVideoSeriesWeek[] {
  const classes: FormattedVideoSeriesClass[] = [];
  for (const item of items ?? []) {
    // An entry without a usable date belongs to no week.
    if (!item.scheduledDate) continue;
    classes.push({
      ...(item.videoClass ?? {}),
      isComplete: item.isComplete === true,
      schedule: { fromDate: item.scheduledDate, id: item.id },
    });
  }
  return groupByIsoWeek(classes, (entry) => entry.schedule.fromDate).map(({ entries, ...week }) => ({
    ...week,
    videoClasses: entries,
  }));
}

/** The weeks of a `videoSeriesSchedule` result, worked out again only when the result changes. */
export function useFormattedActiveVideoSeriesWeeks(
  data: VideoSeriesScheduleQuery | null | undefined,
): FormattedVideoSeriesWeek[] {
  const items = data?.videoSeriesSchedule;
  return useMemo(() => formatVideoSeriesWeeks(items), [items]);
}

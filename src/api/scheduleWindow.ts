import { dayjs } from './dayjs';

/** Variables of a cached `schedule` window: local calendar days, both bounds included. */
export type ScheduleWindow = { startDate: string; endDate: string };

const DAY_FORMAT = 'YYYY-MM-DD';

export function formatScheduleDay(date: dayjs.ConfigType): string {
  return dayjs(date).format(DAY_FORMAT);
}

/** The day list of the Today view for one date. */
export function dayWindow(date: dayjs.ConfigType): ScheduleWindow {
  const day = formatScheduleDay(date);
  return { startDate: day, endDate: day };
}

/** The This week window: today up to today plus 7 days. */
export function weekWindow(now: dayjs.ConfigType = new Date()): ScheduleWindow {
  return {
    startDate: formatScheduleDay(now),
    endDate: formatScheduleDay(dayjs(now).add(7, 'day')),
  };
}

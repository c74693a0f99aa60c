import { dayjs } from '../../api/dayjs';

/** A week's title: "Mar 4 - 10", or with both months when it spans two ("Apr 29 - May 5"). */
export function formatDateRange(start: dayjs.ConfigType, end: dayjs.ConfigType): string {
  const from = dayjs(start);
  const to = dayjs(end);
  // Only the month is compared: a week from one December to the next January still shows both months.
  return `${from.format('MMM D')} - ${to.format(from.month() === to.month() ? 'D' : 'MMM D')}`;
}

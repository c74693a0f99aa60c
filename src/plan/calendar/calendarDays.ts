import { dayjs } from '../../api/dayjs';

const WEEK = 7;

/** The strip's first days: three weeks from this ISO week's Monday, at local midnight. */
export function initialCalendarDays(now: Date = new Date()): Date[] {
  const monday = dayjs(now).startOf('isoWeek');
  return Array.from({ length: 3 * WEEK }, (_, offset) => monday.add(offset, 'day').toDate());
}

/**
 * After a scroll comes to rest at `offsetX`: one more week when the strip rests on its second-last
 * page or later, else the same list.
 */
export function growCalendarDays(days: Date[], offsetX: number, pageWidth: number): Date[] {
  const page = Math.round(offsetX / pageWidth);
  if (page < days.length / WEEK - 2) return days;
  const last = dayjs(days[days.length - 1]);
  return [...days, ...Array.from({ length: WEEK }, (_, offset) => last.add(offset + 1, 'day').toDate())];
}

/** The strip's page (0 for the week of `firstDay`, the strip's Monday) that holds `day`. */
export function weekPageOf(firstDay: Date, day: Date): number {
  return Math.max(0, Math.floor(dayjs(day).diff(dayjs(firstDay), 'day') / WEEK));
}

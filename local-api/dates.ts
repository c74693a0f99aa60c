import type { Weekday } from './types';

// Schedule days are local calendar days ("YYYY-MM-DD"). The server runs beside the app it serves, so a
// moment the app sends (a picked day at some hour, in UTC) is read as a day in this machine's time zone.

export const WEEKDAYS: Weekday[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, '0');

export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A "YYYY-MM-DD" text or an ISO moment, as a local day; null when it is neither. */
export function toDay(value: string): string | null {
  const dayOnly = DAY_ONLY.exec(value);
  if (dayOnly) {
    const date = new Date(Number(dayOnly[1]), Number(dayOnly[2]) - 1, Number(dayOnly[3]));
    return formatDay(date) === value ? value : null;
  }
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : formatDay(new Date(time));
}

/** Local midnight of a "YYYY-MM-DD" day. */
export function dayToDate(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

export function addDays(day: string, days: number): string {
  const date = dayToDate(day);
  date.setDate(date.getDate() + days);
  return formatDay(date);
}

export function weekdayOf(day: string): Weekday {
  return WEEKDAYS[(dayToDate(day).getDay() + 6) % 7];
}

/** Monday of the ISO week that holds the day. */
export function mondayOf(day: string): string {
  return addDays(day, -WEEKDAYS.indexOf(weekdayOf(day)));
}

/** The next Monday strictly after today. */
export function comingMonday(now: Date): string {
  return addDays(mondayOf(formatDay(now)), 7);
}

export function isValidMoment(value: string): boolean {
  return toDay(value) !== null;
}

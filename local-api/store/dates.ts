import type { Weekday } from '../model/types';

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

// Strict ISO 8601: a calendar day, or a day and a time with an optional offset. Anything Date.parse
// would guess at ("0", "March 7", "+275760-09-12") is refused, and so is a day that does not exist.
const ISO_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/** Days outside these bounds are no member's: every date argument is read within them. */
export const FIRST_DAY = '1900-01-01';
export const LAST_DAY = '2100-12-31';

const pad = (n: number) => String(n).padStart(2, '0');

export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** A strict ISO 8601 day or moment as a Date (local midnight for a bare day); null otherwise. */
export function parseMoment(value: string): Date | null {
  const m = ISO_MOMENT.exec(value);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (m[4] !== undefined) {
    if (Number(m[4]) > 23 || Number(m[5]) > 59 || Number(m[6] ?? 0) > 59) return null;
    const offset = m[7];
    if (offset && offset !== 'Z' && (Number(offset.slice(1, 3)) > 14 || Number(offset.slice(4)) > 59))
      return null;
  }
  const date = m[4] === undefined ? new Date(year, month - 1, day) : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  const local = formatDay(date);
  return local >= FIRST_DAY && local <= LAST_DAY ? date : null;
}

/** A "YYYY-MM-DD" text or an ISO moment, as a local day; null when it is neither. */
export function toDay(value: string): string | null {
  const date = parseMoment(value);
  return date ? formatDay(date) : null;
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
  return parseMoment(value) !== null;
}

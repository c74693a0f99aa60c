export type TimeFields = { hours: string; minutes: string; seconds: string };
export type TimeFieldName = keyof TimeFields;

export const TIME_RANGES_ERROR = 'Your time must match the ranges shown above';

const RANGES: Record<TimeFieldName, { max: number; message: string }> = {
  hours: { max: 6, message: '0 - 6' },
  minutes: { max: 59, message: '00 - 59' },
  seconds: { max: 59, message: '00 - 59' },
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The form's starting values from the elapsed count; the hours may run past two digits. */
export function timeFieldsFromSeconds(secondsPassed: number): TimeFields {
  const s = Math.max(0, Math.floor(secondsPassed));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s - 3600 * h) / 60);
  return { hours: twoDigits(h), minutes: twoDigits(m), seconds: twoDigits(s - 3600 * h - 60 * m) };
}

const readField = (text: string | undefined) => (text && /^\d+$/.test(text) ? parseInt(text, 10) : NaN);

/** The message under a field, or undefined when it is in range. An empty field is out of range. */
export function validateTimeField(name: TimeFieldName, text: string | undefined): string | undefined {
  const value = readField(text);
  const { max, message } = RANGES[name];
  return Number.isInteger(value) && value >= 0 && value <= max ? undefined : message;
}

export function getTimeFieldErrors(fields: Partial<TimeFields>): Partial<Record<TimeFieldName, string>> {
  const errors: Partial<Record<TimeFieldName, string>> = {};
  for (const name of Object.keys(RANGES) as TimeFieldName[]) {
    const message = validateTimeField(name, fields[name]);
    if (message) errors[name] = message;
  }
  return errors;
}

/** A copy of the date with the time added field by field on the local clock, carrying like a calendar. */
export function addTimeToDate(date: Date, fields: TimeFields): Date {
  const result = new Date(date.getTime());
  result.setHours(result.getHours() + readField(fields.hours));
  result.setMinutes(result.getMinutes() + readField(fields.minutes));
  result.setSeconds(result.getSeconds() + readField(fields.seconds));
  return result;
}

/**
 * The `endDate` to send: the session's start plus the confirmed time, as ISO text in UTC.
 * Null when the fields are out of range or the start is unknown: then no end time is sent.
 */
export function getSessionEndDate(startDate: string | null | undefined, fields: TimeFields): string | null {
  if (!startDate || Object.keys(getTimeFieldErrors(fields)).length > 0) return null;
  const start = new Date(startDate);
  if (Number.isNaN(start.getTime())) return null;
  return addTimeToDate(start, fields).toISOString();
}

import dayjs from 'dayjs';

/** "05 Mar 2024" in the device's time zone. */
export function formatEntryDay(date: string | null | undefined): string {
  return date ? dayjs(date).format('DD MMM YYYY') : '';
}

/** "05 Mar 2024, 18:30" in the device's time zone, on the 24-hour clock. */
export function formatEntryDateTime(date: string | null | undefined): string {
  return date ? dayjs(date).format('DD MMM YYYY, HH:mm') : '';
}

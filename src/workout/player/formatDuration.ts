const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "01:30": minutes (not capped) and seconds. */
export function formatMinutesSeconds(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
}

/** "01:02:05": hours (not capped), minutes and seconds. */
export function formatHoursMinutesSeconds(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s - 3600 * h) / 60);
  return [h, m, s - 3600 * h - 60 * m].map(twoDigits).join(':');
}

/** "45 secs", "1 min", "2 mins": whole minutes from a minute up, the seconds dropped. */
export function formatShortDuration(totalSeconds: number): string {
  const m = Math.floor(totalSeconds / 60);
  if (m < 1) return `${totalSeconds} secs`;
  return `${m} ${m === 1 ? 'min' : 'mins'}`;
}

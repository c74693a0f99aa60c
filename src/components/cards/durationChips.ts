function unit(count: number, singular: string): string {
  return `${count} ${count === 1 ? singular : `${singular}s`}`;
}

/** The time chips of a video: hours, minutes, and seconds only while there are no hours. */
export function durationChips(duration: number | null | undefined): string[] {
  if (!duration) return [];
  const hours = Math.floor(duration / 3600);
  const minutes = Math.floor((duration % 3600) / 60);
  const seconds = Math.floor(duration % 60);
  const chips: string[] = [];
  if (hours > 0) chips.push(unit(hours, 'hour'));
  if (minutes > 0) chips.push(unit(minutes, 'min'));
  if (seconds > 0 && hours === 0) chips.push(unit(seconds, 'sec'));
  return chips;
}

/** The two chips of a video series: its length in weeks and its classes a week. */
export function videoSeriesChipTexts(
  numSeriesWeeks: number,
  classesPerWeek: number | null | undefined,
): [string, string] {
  return [`${numSeriesWeeks} ${numSeriesWeeks === 1 ? 'week' : 'weeks'}`, `${classesPerWeek ?? ''}x a week`];
}

/** The progress chip of a series: "40% complete", or "Not started" at 0 (and before any start). */
export function progressChipText(percentageComplete: number | null | undefined): string {
  return percentageComplete ? `${percentageComplete}% complete` : 'Not started';
}

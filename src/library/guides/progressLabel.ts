/** The progress chip of a started guide: a 0 reads like a guide not started. */
export function progressLabel(percentageComplete: number | null | undefined): string {
  return typeof percentageComplete === 'number' && percentageComplete !== 0
    ? `${percentageComplete}% complete`
    : 'Not started';
}

/** A guide counts as started once the server gives it a progress number, 0 included. */
export function isStarted(percentageComplete: number | null | undefined): percentageComplete is number {
  return typeof percentageComplete === 'number';
}

/** The data a network read answered; its error, or `missingText` when it answered nothing, is thrown. */
export function ensureQueryAnswered<TData>(
  result: { data?: TData | null; error?: unknown },
  missingText: string,
): TData {
  if (result.error) throw result.error;
  if (result.data === undefined || result.data === null) throw new Error(missingText);
  return result.data;
}

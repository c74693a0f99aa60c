/** One text route parameter; a repeated or missing one counts as absent. */
export function routeText(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A content id from a route parameter: a short text of letters, digits and dashes, else nothing. */
export function routeRecordId(value: string | string[] | undefined): string | undefined {
  const text = routeText(value);
  return text !== undefined && /^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : undefined;
}

// Route parameters are outside input (deep links, browser URLs): every screen reads them through these.

/** One text route parameter; a repeated or missing one counts as absent. */
export function readRouteText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A record id from a route parameter: one short text of letters, digits and dashes, else nothing. */
export function readRouteRecordId(value: unknown): string | undefined {
  const text = readRouteText(value);
  return text !== undefined && /^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : undefined;
}

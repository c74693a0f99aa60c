/** A record id from a route parameter: one short text of letters, digits and dashes, else nothing. */
export function readRouteRecordId(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value) ? value : undefined;
}

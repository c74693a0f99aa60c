/** A record id from a route parameter: decimal digits, else nothing. */
export function readRouteId(value: string | string[] | undefined): string | undefined {
  const id = Array.isArray(value) ? value[0] : value;
  return id && /^\d+$/.test(id) ? id : undefined;
}

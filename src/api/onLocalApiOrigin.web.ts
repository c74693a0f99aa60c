/**
 * The local API serves the web build itself, so a web build made for it talks to the page's own
 * origin: one export then works on any port. Real endpoints are left as they are.
 */
export function onLocalApiOrigin(
  url: string,
  localApiOrigin: string | undefined,
  pageOrigin: string | undefined = globalThis.location?.origin,
): string {
  if (!localApiOrigin || !pageOrigin || !url.startsWith(localApiOrigin)) return url;
  const rest = url.slice(localApiOrigin.length);
  if (rest !== '' && !rest.startsWith('/')) return url;
  return pageOrigin + rest;
}

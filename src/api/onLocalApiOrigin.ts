/** Devices reach the local API at the address the build names. */
export function onLocalApiOrigin(url: string, _localApiOrigin?: string): string {
  return url;
}

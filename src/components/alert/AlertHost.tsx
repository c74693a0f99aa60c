// Devices draw alerts themselves; the host only has work to do in the web build.
export function AlertHost() {
  return null;
}

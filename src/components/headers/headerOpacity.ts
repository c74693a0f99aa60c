/** The scroll offset at which the header's background is fully black. */
export const HEADER_OPAQUE_OFFSET = 100;

/** Header background for a scroll offset: clear at the top, black from 100 down, linear between. */
export function headerBackgroundAt(offsetY: number): string {
  const alpha = Math.min(Math.max(offsetY / HEADER_OPAQUE_OFFSET, 0), 1);
  return `rgba(0,0,0,${alpha})`;
}

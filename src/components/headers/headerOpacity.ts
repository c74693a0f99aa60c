/** Header background for a scroll offset: clear at the top, black from 100 down, linear between. */
export function headerBackgroundAt(offsetY: number): string {
  'worklet';
  const alpha = Math.min(Math.max(offsetY / 100, 0), 1);
  return `rgba(0,0,0,${alpha})`;
}

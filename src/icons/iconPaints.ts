import type { IconPaint } from './iconTypes';

export const WHITE = '#FFFFFF';
// Same values as the brandDarkest and brandMid tokens; fixed icon colours never follow a caller.
export const NAVY = '#13265A';
export const CYAN = '#33C4EB';

/** White at the usual 0.92, not tintable. */
export const white92: IconPaint = { fill: WHITE, opacity: 0.92 };
export const white72: IconPaint = { fill: WHITE, opacity: 0.72 };
export const white100: IconPaint = { fill: WHITE, opacity: 1 };
export const navy: IconPaint = { fill: NAVY, opacity: 1 };
export const cyan: IconPaint = { fill: CYAN, opacity: 1 };

/** White at `opacity` by default; a caller's colour is drawn at `tintOpacity`. */
export function tintable(opacity: number, tintOpacity: number): IconPaint {
  return { fill: WHITE, opacity, tintOpacity };
}

/*
 * Draws opposed horizontal arrows at 0.72 opacity, tinted or not, and scales them through its view
 * box.
 */
import { mdiSwapHorizontal } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { tintable } from './iconPaints';

export const SwapIcon = createIcon('SwapIcon', [
  {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    paint: tintable(0.72, 0.72),
    outlines: [fitted(mdiSwapHorizontal, 24, 24)],
  },
]);

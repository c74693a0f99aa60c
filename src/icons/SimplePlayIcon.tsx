/*
 * Draws a bare play triangle at double scale in 48 units, or unscaled when `size` is the number
 * 24.
 */
import { mdiPlay } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const SimplePlayIcon = createIcon('SimplePlayIcon', [
  { width: 48, height: 48, paint: white92, outlines: [fitted(mdiPlay, 48, 48)] },
  { size: 24, width: 24, height: 24, paint: white92, outlines: [fitted(mdiPlay, 24, 24)] },
]);

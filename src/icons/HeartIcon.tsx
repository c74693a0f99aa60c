/*
 * Draws a filled heart in untintable white, scaled by 20/24 to its box.
 */
import { mdiHeart } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const HeartIcon = createIcon('HeartIcon', [
  { width: 20, height: 20, paint: white92, outlines: [fitted(mdiHeart, 20, 20)] },
]);

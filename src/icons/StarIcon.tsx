/*
 * Draws a star in full white, scaled by 16/24 and clipped to that box.
 */
import { mdiStar } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white100 } from './iconPaints';

export const StarIcon = createIcon('StarIcon', [
  { width: 16, height: 16, clip: true, paint: white100, outlines: [fitted(mdiStar, 16, 16)] },
]);

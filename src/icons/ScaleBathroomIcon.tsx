/*
 * Draws a bathroom scale, fitted at 21/24; the matching view box lets it grow with the caller's
 * box.
 */
import { mdiScaleBathroom } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const ScaleBathroomIcon = createIcon('ScaleBathroomIcon', [
  {
    width: 21,
    height: 21,
    viewBox: '0 0 21 21',
    paint: white92,
    outlines: [fitted(mdiScaleBathroom, 21, 21)],
  },
]);

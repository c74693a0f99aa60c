/*
 * Draws a crosshair in full white, clipped to its 21-unit box even if the caller enlarges it.
 */
import { mdiCrosshairsGps } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white100 } from './iconPaints';

export const MyLocationIcon = createIcon('MyLocationIcon', [
  { width: 21, height: 21, clip: true, paint: white100, outlines: [fitted(mdiCrosshairsGps, 21, 21)] },
]);

/*
 * Draws a rising trend arrow at 21 units, clipped; `UpwardTrendIcon` is the same outline at 24.
 */
import { mdiTrendingUp } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const TrendingUpIcon = createIcon('TrendingUpIcon', [
  { width: 21, height: 21, clip: true, paint: white92, outlines: [fitted(mdiTrendingUp, 21, 21)] },
]);

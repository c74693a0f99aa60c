/*
 * Draws the same rising arrow as `TrendingUpIcon`, but at 24 units and without a clip.
 */
import { mdiTrendingUp } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const UpwardTrendIcon = createIcon('UpwardTrendIcon', [
  { width: 24, height: 24, paint: white92, outlines: [fitted(mdiTrendingUp, 24, 24)] },
]);

/*
 * Draws a line chart scaled to 20 units, with a 0.5 margin on either side.
 */
import { mdiChartLine } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const ProgressIcon = createIcon('ProgressIcon', [
  { width: 21, height: 20, paint: white92, outlines: [fitted(mdiChartLine, 21, 20)] },
]);

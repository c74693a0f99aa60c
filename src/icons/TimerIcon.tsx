/*
 * Draws a timer in fixed navy, centred with a 0.5 horizontal offset.
 */
import { mdiTimerOutline } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { navy } from './iconPaints';

export const TimerIcon = createIcon('TimerIcon', [
  { width: 21, height: 20, paint: navy, outlines: [fitted(mdiTimerOutline, 21, 20)] },
]);

/*
 * Draws pause bars in white at 0.92, with no scaling or offset.
 */
import { mdiPause } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const PauseIcon = createIcon('PauseIcon', [
  { width: 24, height: 24, paint: white92, outlines: [fitted(mdiPause, 24, 24)] },
]);

/*
 * Draws a hollow heart in the same box and paint as the filled `HeartIcon`.
 */
import { mdiHeartOutline } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const HeartOutlineIcon = createIcon('HeartOutlineIcon', [
  { width: 20, height: 20, paint: white92, outlines: [fitted(mdiHeartOutline, 20, 20)] },
]);

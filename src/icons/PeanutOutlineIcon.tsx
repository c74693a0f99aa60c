/*
 * Draws a hollow peanut in white, clipped to the form's 24-unit box, not the caller's.
 */
import { mdiPeanutOutline } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const PeanutOutlineIcon = createIcon('PeanutOutlineIcon', [
  { width: 24, height: 24, clip: true, paint: white92, outlines: [fitted(mdiPeanutOutline, 24, 24)] },
]);

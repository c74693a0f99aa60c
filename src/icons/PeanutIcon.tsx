/*
 * Draws a filled peanut in untintable white, enlarged from 24 units to 32.
 */
import { mdiPeanut } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const PeanutIcon = createIcon('PeanutIcon', [
  { width: 32, height: 32, paint: white92, outlines: [fitted(mdiPeanut, 32, 32)] },
]);

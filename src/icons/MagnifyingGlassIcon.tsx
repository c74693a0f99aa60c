/*
 * Draws a magnifying glass in white at 0.92; a caller's colour has no effect on it.
 */
import { mdiMagnify } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const MagnifyingGlassIcon = createIcon('MagnifyingGlassIcon', [
  { width: 24, height: 24, paint: white92, outlines: [fitted(mdiMagnify, 24, 24)] },
]);

/*
 * Draws a close cross at 24 units, or 17 for `sm`; a caller's colour raises opacity from 0.92 to
 * 1.
 */
import { mdiClose } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { tintable } from './iconPaints';

export const XIcon = createIcon('XIcon', [
  { width: 24, height: 24, paint: tintable(0.92, 1), outlines: [fitted(mdiClose, 24, 24)] },
  { size: 'sm', width: 17, height: 17, paint: tintable(0.92, 1), outlines: [fitted(mdiClose, 17, 17)] },
]);

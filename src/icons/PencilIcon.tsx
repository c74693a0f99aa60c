/*
 * Draws a pencil scaled to 20 units and shifted 0.5 to centre it horizontally.
 */
import { mdiPencil } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const PencilIcon = createIcon('PencilIcon', [
  { width: 21, height: 20, paint: white92, outlines: [fitted(mdiPencil, 21, 20)] },
]);

/*
 * Draws a plus sign that keeps 0.92 opacity whether white or in a caller's colour.
 */
import { mdiPlus } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { tintable } from './iconPaints';

export const PlusIcon = createIcon('PlusIcon', [
  { width: 20, height: 20, paint: tintable(0.92, 0.92), outlines: [fitted(mdiPlus, 20, 20)] },
]);

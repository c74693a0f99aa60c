/*
 * Draws a dumbbell, white by default, or in the caller's colour at full opacity.
 */
import { mdiDumbbell } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { tintable } from './iconPaints';

export const MoveIcon = createIcon('MoveIcon', [
  { width: 32, height: 32, paint: tintable(1, 1), outlines: [fitted(mdiDumbbell, 32, 32)] },
]);

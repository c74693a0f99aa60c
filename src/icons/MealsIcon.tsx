/*
 * Draws a noodle bowl that takes a caller's colour at full opacity, centred in 33 × 32.
 */
import { mdiNoodles } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { tintable } from './iconPaints';

export const MealsIcon = createIcon('MealsIcon', [
  { width: 33, height: 32, paint: tintable(1, 1), outlines: [fitted(mdiNoodles, 33, 32)] },
]);

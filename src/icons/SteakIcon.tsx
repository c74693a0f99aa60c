/*
 * Draws a steak in untintable white at 0.92, filling a 32-unit box.
 */
import { mdiFoodSteak } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const SteakIcon = createIcon('SteakIcon', [
  { width: 32, height: 32, paint: white92, outlines: [fitted(mdiFoodSteak, 32, 32)] },
]);

/*
 * Draws a cheese outline, scaled by 32/24 to fill its box, untintable white.
 */
import { mdiCheese } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const CheeseIcon = createIcon('CheeseIcon', [
  { width: 32, height: 32, paint: white92, outlines: [fitted(mdiCheese, 32, 32)] },
]);

/*
 * Draws a fried egg at 32 units, or at 24 for the number 24; the string '24' gets 32.
 */
import { mdiEggFried } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const EggIcon = createIcon('EggIcon', [
  { width: 32, height: 32, paint: white92, outlines: [fitted(mdiEggFried, 32, 32)] },
  { size: 24, width: 24, height: 24, paint: white92, outlines: [fitted(mdiEggFried, 24, 24)] },
]);

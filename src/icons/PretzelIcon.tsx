/*
 * Draws a pretzel in untintable white, scaled by 32/24 to fill its box.
 */
import { mdiPretzel } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const PretzelIcon = createIcon('PretzelIcon', [
  { width: 32, height: 32, paint: white92, outlines: [fitted(mdiPretzel, 32, 32)] },
]);

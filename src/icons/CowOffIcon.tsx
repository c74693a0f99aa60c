/*
 * Draws a crossed-out cow in white; at 24 units the outline needs no transform.
 */
import { mdiCowOff } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const CowOffIcon = createIcon('CowOffIcon', [
  { width: 24, height: 24, paint: white92, outlines: [fitted(mdiCowOff, 24, 24)] },
]);

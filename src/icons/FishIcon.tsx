/*
 * Draws a fish. The 24 form is 25 wide, so the unscaled outline shifts right by 0.5.
 */
import { mdiFish } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const FishIcon = createIcon('FishIcon', [
  { width: 32, height: 32, paint: white92, outlines: [fitted(mdiFish, 32, 32)] },
  { size: 24, width: 25, height: 24, paint: white92, outlines: [fitted(mdiFish, 25, 24)] },
]);

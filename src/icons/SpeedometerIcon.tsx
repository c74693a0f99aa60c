/*
 * Draws a speedometer whose opacity depends on its form: 0.72 at the default 20 units, 0.92 at 24.
 */
import { mdiSpeedometer } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white72, white92 } from './iconPaints';

export const SpeedometerIcon = createIcon('SpeedometerIcon', [
  { width: 20, height: 20, paint: white72, outlines: [fitted(mdiSpeedometer, 20, 20)] },
  { size: 24, width: 24, height: 24, paint: white92, outlines: [fitted(mdiSpeedometer, 24, 24)] },
]);

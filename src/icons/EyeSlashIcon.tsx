/*
 * Draws a crossed-out eye in the same box and paint as `EyeIcon`.
 */
import { mdiEyeOff } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const EyeSlashIcon = createIcon('EyeSlashIcon', [
  { width: 24, height: 24, paint: white92, outlines: [fitted(mdiEyeOff, 24, 24)] },
]);

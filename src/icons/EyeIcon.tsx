/*
 * Draws an open eye in white at 0.92, whatever colour the caller passes.
 */
import { mdiEye } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const EyeIcon = createIcon('EyeIcon', [
  { width: 24, height: 24, paint: white92, outlines: [fitted(mdiEye, 24, 24)] },
]);

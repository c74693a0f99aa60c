/*
 * Draws an empty checkbox in white at 0.92, its 24-unit outline placed without a transform.
 */
import { mdiCheckboxBlankOutline } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const UnCheckedBoxIcon = createIcon('UnCheckedBoxIcon', [
  { width: 24, height: 24, paint: white92, outlines: [fitted(mdiCheckboxBlankOutline, 24, 24)] },
]);

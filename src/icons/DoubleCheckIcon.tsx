/*
 * Draws a double check mark. The default form takes a caller's colour at full opacity; `sm` is
 * fixed navy.
 */
import { mdiCheckAll } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { navy, tintable } from './iconPaints';

export const DoubleCheckIcon = createIcon('DoubleCheckIcon', [
  { width: 24, height: 24, paint: tintable(0.92, 1), outlines: [fitted(mdiCheckAll, 24, 24)] },
  { size: 'sm', width: 20, height: 20, paint: navy, outlines: [fitted(mdiCheckAll, 20, 20)] },
]);

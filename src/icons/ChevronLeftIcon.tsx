/*
 * Draws a left chevron in white. The default form scales through its view box; the `sm` form has
 * none, so its outline stays fixed.
 */
import { mdiChevronLeft } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const ChevronLeftIcon = createIcon('ChevronLeftIcon', [
  { width: 24, height: 24, viewBox: '0 0 24 24', paint: white92, outlines: [fitted(mdiChevronLeft, 24, 24)] },
  { size: 'sm', width: 20, height: 20, paint: white92, outlines: [fitted(mdiChevronLeft, 20, 20)] },
]);

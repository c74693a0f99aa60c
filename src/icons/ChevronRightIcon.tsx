/*
 * Draws a right chevron. A caller's colour reaches the default form, still at 0.92, while the `sm`
 * form stays navy.
 */
import { mdiChevronRight } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { navy, tintable } from './iconPaints';

export const ChevronRightIcon = createIcon('ChevronRightIcon', [
  { width: 24, height: 24, paint: tintable(0.92, 0.92), outlines: [fitted(mdiChevronRight, 24, 24)] },
  { size: 'sm', width: 20, height: 20, paint: navy, outlines: [fitted(mdiChevronRight, 20, 20)] },
]);

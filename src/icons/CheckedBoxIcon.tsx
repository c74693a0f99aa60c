import { mdiCheckboxMarked } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { tintable } from './iconPaints';

export const CheckedBoxIcon = createIcon('CheckedBoxIcon', [
  {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    paint: tintable(0.92, 1),
    outlines: [fitted(mdiCheckboxMarked, 24, 24)],
  },
]);

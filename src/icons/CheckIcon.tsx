import { mdiCheck } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { tintable } from './iconPaints';

export const CheckIcon = createIcon(
  'CheckIcon',
  [
    { size: 'lg', width: 24, height: 24, paint: tintable(1, 1), outlines: [fitted(mdiCheck, 24, 24)] },
    { size: 'sm', width: 16, height: 16, paint: tintable(0.92, 1), outlines: [fitted(mdiCheck, 16, 16)] },
    { size: 'md', width: 20, height: 20, paint: tintable(0.92, 1), outlines: [fitted(mdiCheck, 20, 20)] },
  ],
  { fixedBox: true },
);

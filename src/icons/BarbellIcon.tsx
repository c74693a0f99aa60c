import { mdiDumbbell } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { tintable } from './iconPaints';

export const BarbellIcon = createIcon('BarbellIcon', [
  { width: 24, height: 24, paint: tintable(0.92, 1), outlines: [fitted(mdiDumbbell, 24, 24)] },
  { size: 'sm', width: 20, height: 20, paint: tintable(1, 1), outlines: [fitted(mdiDumbbell, 20, 20)] },
]);

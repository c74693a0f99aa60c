import { mdiDelete } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const BinIcon = createIcon('BinIcon', [
  { width: 20, height: 20, paint: white92, outlines: [fitted(mdiDelete, 20, 20)] },
]);

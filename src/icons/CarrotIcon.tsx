import { mdiCarrot } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const CarrotIcon = createIcon('CarrotIcon', [
  { width: 25, height: 24, paint: white92, outlines: [fitted(mdiCarrot, 25, 24)] },
]);

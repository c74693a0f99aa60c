import { mdiBarley } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const BarleyIcon = createIcon('BarleyIcon', [
  { width: 32, height: 32, paint: white92, outlines: [fitted(mdiBarley, 32, 32)] },
]);

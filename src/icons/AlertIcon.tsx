import { mdiAlertCircle } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const AlertIcon = createIcon('AlertIcon', [
  { width: 20, height: 20, paint: white92, outlines: [fitted(mdiAlertCircle, 20, 20)] },
]);

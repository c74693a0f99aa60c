import { mdiBarleyOff } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const BarleyOffIcon = createIcon('BarleyOffIcon', [
  { width: 24, height: 24, paint: white92, outlines: [fitted(mdiBarleyOff, 24, 24)] },
]);

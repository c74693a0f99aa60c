/*
 * Draws a tray with a down arrow, scaled to 15 units and centred 1.5 from each side.
 */
import { mdiTrayArrowDown } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const DownloadIcon = createIcon('DownloadIcon', [
  {
    width: 18,
    height: 15,
    viewBox: '0 0 18 15',
    paint: white92,
    outlines: [fitted(mdiTrayArrowDown, 18, 15)],
  },
]);

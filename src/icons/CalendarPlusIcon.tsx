import { mdiCalendarPlus } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const CalendarPlusIcon = createIcon('CalendarPlusIcon', [
  {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    paint: white92,
    outlines: [fitted(mdiCalendarPlus, 24, 24)],
  },
]);

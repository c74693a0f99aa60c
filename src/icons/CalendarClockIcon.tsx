import { mdiCalendarClock } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const CalendarClockIcon = createIcon('CalendarClockIcon', [
  {
    width: 21,
    height: 21,
    viewBox: '0 0 21 21',
    paint: white92,
    outlines: [fitted(mdiCalendarClock, 21, 21)],
  },
]);

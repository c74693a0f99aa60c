import { mdiCalendarBlank } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { tintable } from './iconPaints';

export const CalendarBlankIcon = createIcon('CalendarBlankIcon', [
  {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    paint: tintable(0.92, 1),
    outlines: [fitted(mdiCalendarBlank, 24, 24)],
  },
  { size: 20, width: 20, height: 20, paint: tintable(0.92, 1), outlines: [fitted(mdiCalendarBlank, 20, 20)] },
]);

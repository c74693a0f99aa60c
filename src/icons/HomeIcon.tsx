/*
 * Draws a calendar page, not a house, and takes a caller's colour at full opacity.
 */
import { mdiCalendarToday } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { tintable } from './iconPaints';

export const HomeIcon = createIcon('HomeIcon', [
  { width: 33, height: 32, paint: tintable(1, 1), outlines: [fitted(mdiCalendarToday, 33, 32)] },
]);

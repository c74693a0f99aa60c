/*
 * Draws a person in a circle in untintable white; without a view box it never rescales.
 */
import { mdiAccountCircle } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const UserCircleIcon = createIcon('UserCircleIcon', [
  { width: 24, height: 24, paint: white92, outlines: [fitted(mdiAccountCircle, 24, 24)] },
]);

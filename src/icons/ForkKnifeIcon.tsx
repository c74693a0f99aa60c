/*
 * Draws a noodle bowl in fixed white, using the same outline as the tintable `MealsIcon`.
 */
import { mdiNoodles } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const ForkKnifeIcon = createIcon('ForkKnifeIcon', [
  { width: 24, height: 24, paint: white92, outlines: [fitted(mdiNoodles, 24, 24)] },
]);

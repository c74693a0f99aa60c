/*
 * Draws pasta in untintable white, enlarged by a third to fill 32 units.
 */
import { mdiPasta } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const PastaIcon = createIcon('PastaIcon', [
  { width: 32, height: 32, paint: white92, outlines: [fitted(mdiPasta, 32, 32)] },
]);

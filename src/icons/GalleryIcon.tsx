/*
 * Draws stacked images, scaled by 22/24 and shifted 0.5 to centre in the 23-wide box.
 */
import { mdiImageMultiple } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const GalleryIcon = createIcon('GalleryIcon', [
  { width: 23, height: 22, paint: white92, outlines: [fitted(mdiImageMultiple, 23, 22)] },
]);

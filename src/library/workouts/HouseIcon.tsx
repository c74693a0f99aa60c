import { mdiHome } from '@mdi/js';

import { createIcon, fitted } from '../../icons/createIcon';
import { white92 } from '../../icons/iconPaints';

/** The "Home" filter tile's picture: a house in front view, always white. */
export const HouseIcon = createIcon('HouseIcon', [
  { width: 24, height: 24, clip: true, paint: white92, outlines: [fitted(mdiHome, 24, 24)] },
]);

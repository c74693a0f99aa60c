import { mdiCamera } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const CameraIcon = createIcon('CameraIcon', [
  { width: 25, height: 24, paint: white92, outlines: [fitted(mdiCamera, 25, 24)] },
]);

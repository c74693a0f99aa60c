import { mdiCheckDecagram } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { cyan } from './iconPaints';

export const CheckDecagramIcon = createIcon('CheckDecagramIcon', [
  { width: 24, height: 24, paint: cyan, outlines: [fitted(mdiCheckDecagram, 24, 24)] },
  { size: 40, width: 40, height: 40, paint: cyan, outlines: [fitted(mdiCheckDecagram, 40, 40)] },
  { size: 32, width: 32, height: 32, paint: cyan, outlines: [fitted(mdiCheckDecagram, 32, 32)] },
]);

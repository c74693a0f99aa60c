import { mdiChevronDoubleRight } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { navy } from './iconPaints';

export const CaretDoubleRightIcon = createIcon('CaretDoubleRightIcon', [
  { width: 21, height: 20, paint: navy, outlines: [fitted(mdiChevronDoubleRight, 21, 20)] },
]);

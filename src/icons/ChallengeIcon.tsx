import { mdiHuman } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { tintable } from './iconPaints';

export const ChallengeIcon = createIcon('ChallengeIcon', [
  { width: 33, height: 32, paint: tintable(1, 1), outlines: [fitted(mdiHuman, 33, 32)] },
]);

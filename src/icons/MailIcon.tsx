/*
 * Draws an envelope in untintable white, at the outline's native 24-unit scale.
 */
import { mdiEmail } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const MailIcon = createIcon('MailIcon', [
  { width: 24, height: 24, paint: white92, outlines: [fitted(mdiEmail, 24, 24)] },
]);

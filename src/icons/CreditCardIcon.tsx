/*
 * Draws a credit card in white; without a view box, a larger box leaves it unscaled.
 */
import { mdiCreditCard } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white92 } from './iconPaints';

export const CreditCardIcon = createIcon('CreditCardIcon', [
  { width: 24, height: 24, paint: white92, outlines: [fitted(mdiCreditCard, 24, 24)] },
]);

/*
 * Draws one tintable cog in both forms. The default puts the 20-unit drawing in a 24-unit box,
 * enlarging it 1.2 times.
 */
import { mdiCog } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { tintable } from './iconPaints';

export const SettingsIcon = createIcon('SettingsIcon', [
  { width: 24, height: 24, viewBox: '0 0 20 20', paint: tintable(1, 1), outlines: [fitted(mdiCog, 20, 20)] },
  {
    size: 'sm',
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
    paint: tintable(1, 1),
    outlines: [fitted(mdiCog, 20, 20)],
  },
]);

/*
 * Draws a tintable play circle at 40, 16 or 24 units, chosen by an exact numeric `size`. With
 * `fixedBox`, the caller's width, height and style are dropped.
 */
import { mdiPlayCircle } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { tintable } from './iconPaints';

export const PlayIcon = createIcon(
  'PlayIcon',
  [
    { width: 40, height: 40, paint: tintable(0.92, 0.92), outlines: [fitted(mdiPlayCircle, 40, 40)] },
    {
      size: 16,
      width: 16,
      height: 16,
      paint: tintable(0.92, 0.92),
      outlines: [fitted(mdiPlayCircle, 16, 16)],
    },
    {
      size: 24,
      width: 24,
      height: 24,
      paint: tintable(0.92, 0.92),
      outlines: [fitted(mdiPlayCircle, 24, 24)],
    },
  ],
  { fixedBox: true },
);

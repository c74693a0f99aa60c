/*
 * Draws a letter K from a literal path already placed inside the 25 × 24 box.
 */
import { createIcon } from './createIcon';
import { white100 } from './iconPaints';

export const KetoIcon = createIcon('KetoIcon', [
  {
    width: 25,
    height: 24,
    paint: white100,
    outlines: [{ d: 'M7 4H10V10.6L16.2 4H20.1L13.3 11.2L20.4 20H16.6L11.2 13.5L10 14.8V20H7Z' }],
  },
]);

/*
 * Draws a letter V from a literal path in box coordinates, so no fitting is needed.
 */
import { createIcon } from './createIcon';
import { white100 } from './iconPaints';

export const VegetarianIcon = createIcon('VegetarianIcon', [
  {
    width: 24,
    height: 24,
    paint: white100,
    outlines: [{ d: 'M4 4H7.3L12 16.2L16.7 4H20L13.6 20H10.4Z' }],
  },
]);

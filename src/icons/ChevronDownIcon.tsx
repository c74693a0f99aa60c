/*
 * Draws a downward chevron from a literal path; its view box lets the outline scale with caller
 * dimensions.
 */
import { createIcon } from './createIcon';
import { white92 } from './iconPaints';

export const ChevronDownIcon = createIcon('ChevronDownIcon', [
  {
    width: 10,
    height: 7,
    viewBox: '0 0 10 7',
    paint: white92,
    outlines: [{ d: 'M1.175 0.5L5 4.317L8.825 0.5L10 1.675L5 6.675L0 1.675Z' }],
  },
]);

/*
 * Draws a selected radio button: the reversed 9.625 circle cuts the ring's hole, and the clockwise
 * 6 circle refills its centre.
 */
import { createIcon } from './createIcon';
import { white92 } from './iconPaints';
import { circlePath } from './iconShapes';

export const OnRadioButtonIcon = createIcon('OnRadioButtonIcon', [
  {
    width: 28,
    height: 28,
    paint: white92,
    outlines: [{ d: circlePath(14, 14, 11.375) + circlePath(14, 14, 9.625, true) + circlePath(14, 14, 6) }],
  },
]);

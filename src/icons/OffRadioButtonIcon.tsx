import { createIcon } from './createIcon';
import { white92 } from './iconPaints';
import { circlePath } from './iconShapes';

// The inner circle winds the other way, so it stays a hole under the nonzero rule.
export const OffRadioButtonIcon = createIcon('OffRadioButtonIcon', [
  {
    width: 32,
    height: 34,
    paint: white92,
    outlines: [{ d: circlePath(16, 14, 11.375) + circlePath(16, 14, 9.625, true) }],
  },
]);

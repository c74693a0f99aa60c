import { createIcon } from './createIcon';
import { white100 } from './iconPaints';
import { ringSegmentPath } from './iconShapes';

const letterV = 'M1 6H3.7L6.6 14.6L9.5 6H12.2L8 18H5.2Z';
// Bowl open at the upper right, with the bar of the G.
const letterG = ringSegmentPath(17.5, 12, 6, 3.8, 0, 315) + 'M17.6 11H23.5V13.2H17.6Z';

export const VeganIcon = createIcon('VeganIcon', [
  { width: 24, height: 24, paint: white100, outlines: [{ d: letterV + letterG }] },
]);

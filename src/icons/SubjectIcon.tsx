/*
 * Draws lines of text: three bars 15 units wide and a last one only 9 wide.
 */
import { createIcon } from './createIcon';
import { white92 } from './iconPaints';

const lines = 'M3 4H18V6H3Z' + 'M3 8H18V10H3Z' + 'M3 12H18V14H3Z' + 'M3 16H12V18H3Z';

export const SubjectIcon = createIcon('SubjectIcon', [
  { width: 21, height: 21, viewBox: '0 0 21 21', clip: true, paint: white92, outlines: [{ d: lines }] },
]);

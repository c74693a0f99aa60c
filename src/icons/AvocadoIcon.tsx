import { createIcon } from './createIcon';
import { white92 } from './iconPaints';
import { circlePath } from './iconShapes';

// Pear-shaped half with the stone cut out.
const half =
  'M16 2C11.6 2 9.9 6.4 9.3 10.4C8.8 13.6 5 16.6 5 21.4C5 27.2 10 30 16 30C22 30 27 27.2 27 21.4C27 16.6 23.2 13.6 22.7 10.4C22.1 6.4 20.4 2 16 2Z';

export const AvocadoIcon = createIcon('AvocadoIcon', [
  {
    width: 32,
    height: 32,
    paint: white92,
    outlines: [{ d: half + circlePath(16, 21, 4.6), evenOdd: true }],
  },
]);

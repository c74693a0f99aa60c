import { mdiChartPie } from '@mdi/js';

import { createIcon, fitted } from './createIcon';
import { white72 } from './iconPaints';

export const ChartPieIcon = createIcon('ChartPieIcon', [
  { width: 24, height: 24, paint: white72, outlines: [fitted(mdiChartPie, 24, 24)] },
]);

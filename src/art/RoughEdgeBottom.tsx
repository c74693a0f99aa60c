import Svg, { Path } from 'react-native-svg';

import { DEVICE_WIDTH } from '../theme/constants';
import { clippings, roughEdgePath, viewBox } from './roughEdge';

const height = viewBox.height - clippings.bottom;

/** The torn lower edge of a raised block, across the window. */
export function RoughEdgeBottom() {
  return (
    <Svg
      width={DEVICE_WIDTH}
      height={height}
      viewBox={`0 ${clippings.bottom} ${viewBox.width} ${height}`}
      fill="none"
    >
      <Path {...roughEdgePath} />
    </Svg>
  );
}

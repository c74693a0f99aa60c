import Svg, { Path } from 'react-native-svg';

import { DEVICE_WIDTH } from '../theme/constants';
import { clippings, roughEdgePath, viewBox } from './roughEdge';

const height = viewBox.height - clippings.top;

/** The torn upper edge of a raised block, across the window. */
export function RoughEdgeTop() {
  return (
    <Svg width={DEVICE_WIDTH} height={height} viewBox={`0 0 ${viewBox.width} ${height}`} fill="none">
      <Path {...roughEdgePath} />
    </Svg>
  );
}

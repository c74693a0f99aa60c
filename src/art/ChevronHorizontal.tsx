import Svg, { ClipPath, Defs, G, Path, Rect, type GProps, type NumberProp } from 'react-native-svg';

import { colors } from '../theme/tokens';
import { horizontalStripe } from './stripes';

export const CHEVRON_HORIZONTAL_WIDTH = 141;
const WIDTH = CHEVRON_HORIZONTAL_WIDTH;
const HEIGHT = 12;
const CLIP_ID = 'ChevronHorizontal-clip';
const stripes = Array.from({ length: 7 }, (_, k) => horizontalStripe(k));

// A width or height is accepted and has no effect: the box never changes.
export type ChevronHorizontalProps = Omit<GProps, 'color' | 'children'> & {
  color?: string;
  width?: NumberProp;
  height?: NumberProp;
};

/** A row of seven slanted stripes; the box is fixed and the caller's properties style the stripes. */
export function ChevronHorizontal({ color, ...rest }: ChevronHorizontalProps) {
  const fill = color || colors.success;
  return (
    <Svg width={WIDTH} height={HEIGHT} fill="none">
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Rect x={0} y={0} width={WIDTH} height={HEIGHT} />
        </ClipPath>
      </Defs>
      <G opacity="0.8" clipPath={`url(#${CLIP_ID})`} {...rest}>
        {stripes.map((d) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </G>
    </Svg>
  );
}

import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../theme/tokens';
import { verticalStripe } from './stripes';

const WIDTH = 12;
const HEIGHT = 160;
const CLIP_ID = 'ChevronVertical-clip';
const stripes = Array.from({ length: 8 }, (_, k) => verticalStripe(k)).join('');

export type ChevronVerticalProps = Omit<SvgProps, 'color' | 'children'> & { color?: string };

/** A column of eight slanted stripes, the brand cyan unless told otherwise. */
export function ChevronVertical({ color, ...rest }: ChevronVerticalProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} fill="none" {...rest}>
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Rect x={0} y={0} width={WIDTH} height={HEIGHT} />
        </ClipPath>
      </Defs>
      <G fill={color || colors.brandMid} clipPath={`url(#${CLIP_ID})`}>
        <Path d={stripes} />
      </G>
    </Svg>
  );
}

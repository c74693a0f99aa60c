import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme/tokens';

// A ragged strip of concrete, wider than a phone window so its right part is cut off.
const band =
  'M-56 6C-30 -4 -6 10 22 2S70 -17 98 -6 146 8 170 0 214 -14 240 -4 292 12 318 2 362 -12 392 -2 ' +
  '440 10 462 0 487 -6 487 -6V58C470 66 446 52 420 62S372 69 344 60 300 48 272 58 226 69 198 60 ' +
  '152 50 126 60 82 68 54 58 10 48 -14 58 -56 62 -56 62Z';

const texture =
  'M12 14l6 3-4 5-7-2zM64 30l9 2-3 7-8-3zM118 12l5 5-6 3-3-6zM170 36l8-1 1 6-8 2zM226 18l6 4-5 4-4-5z' +
  'M280 40l9 1-2 6-8-2zM334 16l6 3-3 6-6-3zM388 34l8 2-4 6-6-4zM440 20l5 5-6 2-2-6z' +
  'M36 48l4 3-3 3-3-3zM150 52l5 1-1 4-5-1zM262 8l4 2-2 4-4-2zM360 50l5 2-2 4-4-3z';

export type ConcreteVariantSvgProps = Omit<SvgProps, 'color' | 'children'> & { color?: string };

/** The torn-concrete band behind the progress rail's empty state, in the box's own units. */
export function ConcreteVariantSvg({ color, ...rest }: ConcreteVariantSvgProps) {
  return (
    <Svg width="100%" height={69} fill="none" {...rest}>
      <Path d={band} fill={color ?? colors.surface0} />
      <Path d={texture} fill={color ?? 'white'} fillOpacity={0.12} />
    </Svg>
  );
}

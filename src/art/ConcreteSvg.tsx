import Svg, { Path, type SvgProps } from 'react-native-svg';

// A 435-wide slab, straight on top, ragged below, with a few chips knocked out of it.
const slab =
  'M0 0H435V71.8L433.1 73.4 426.4 69.9 421.1 67.1 414 81.7 402.5 87.6 396.1 95.9 390.7 79.1 378.5 74.3 ' +
  '372.1 77.9 364.9 64.7 351.6 54.3 345.2 62.2 339.7 64.9 334 60 327.8 52 318.2 52 306.6 52 301.2 52.8 ' +
  '295.6 61.5 282.4 52.6 277.1 58.3 265.6 66.2 260.5 61.8 247.1 65.3 234.4 66.3 229.9 76.3 216.8 64.4 ' +
  '204.7 68.3 193.3 71.7 186.2 86.4 178.9 95.7 166.8 88.6 153.3 71.6 144.7 79.2 135.7 73.6 126.5 68.8 ' +
  '118.1 57.1 113.3 58.3 107.1 67.2 97.8 82.3 91.9 101.6 81.5 94.9 68.2 79 57.5 94.7 52.1 84.1 46.8 90.8 ' +
  '36.6 80.8 30.5 80.4 21.4 77.4 8.6 78.6 0 76.5Z' +
  'M40.8 42 39.7 44 36.9 44.9 34.7 42 36.8 39.3 39.7 40Z' +
  'M124.3 38 122.3 39.9 119.9 41 118.6 38 119.8 35.2 122.5 35.9Z' +
  'M208.9 45 207.7 46.5 206 46.5 205.5 45 206.3 43.9 207.7 43.6Z' +
  'M297.3 40 296.8 41.1 295.3 41.6 294.1 40 295.2 38.6 296.6 39Z' +
  'M372.8 44 371.9 44.9 370.2 45.2 369.4 44 370.1 43 371.7 42.6Z';

export type ConcreteSvgProps = Omit<SvgProps, 'color' | 'children'> & { color?: string };

/**
 * The torn-concrete edge under a raised block. Drawn at one unit per point, so a narrow
 * parent crops its right side; without a colour it paints nothing.
 */
export function ConcreteSvg({ color, ...rest }: ConcreteSvgProps) {
  return (
    <Svg width="100%" height={103} fill="none" {...rest}>
      <Path d={slab} fill={color} fillOpacity={1} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/*
 * Draws the border, corner marks and slanted stripes as one SVG that fills its parent and lets
 * touches through to the button beneath.
 */
import { StyleSheet } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/tokens';

// Drawn on a 100 x 100 box and stretched over the whole frame area.
const EDGE = 'M0 0H100V100H0Z M4 3V97H96V3Z';
/**
 * One closed L shape per corner, mirrored across the middle of the box: x = 6 on the left matches
 * 94 on the right.
 */
const CORNERS =
  'M6 5H22V6.6H7.6V16H6Z M94 5H78V6.6H92.4V16H94Z M6 95H22V93.4H7.6V84H6Z M94 95H78V93.4H92.4V84H94Z';
/**
 * Six slanted bars along the bottom edge, 4 units apart. The first, at x = 70, runs from (70, 97)
 * up to (72.4, 91); the last starts at 90 and ends at 94.
 */
const stripes = Array.from({ length: 6 }, (_, k) => {
  const x = 70 + k * 4;
  return `M${x} 97L${x + 2.4} 91H${x + 4}L${x + 1.6} 97Z`;
}).join(' ');

/** The challenge's frame, laid over the member's photo. */
export function SelfieFrameArt() {
  return (
    <Svg
      testID="selfie-frame-art"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Path d={EDGE} fill={colors.brandDarkest} fillRule="evenodd" />
      <Rect x={4} y={3} width={92} height={0.8} fill={colors.brandMid} />
      <Rect x={4} y={96.2} width={92} height={0.8} fill={colors.brandMid} />
      <G fill={colors.textHighEmphasis}>
        <Path d={CORNERS} />
      </G>
      <G fill={colors.brandMid}>
        <Path d={stripes} />
      </G>
    </Svg>
  );
}

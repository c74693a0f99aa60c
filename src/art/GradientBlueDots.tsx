import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

const DOT_COLOR = '#16CAF2';
const DOT_RADIUS = 1.57;
const COLUMNS = 14;
const COLUMN_PITCH = 12.528;
const ROW_PITCH = 12.516;
const TILE_LEFT = 0.535;
const TILE_RIGHT = 166.535;
const TILE_PITCH = 288;
const TILE_HEIGHT = 291;
const TILES = [0, 1, 2];

const r3 = (n: number) => Math.round(n * 1000) / 1000;

/** One tile's dots as a single outline: 14 a row, rows down to the tile's lower edge. */
export function dotTilePath(tile: number): string {
  const top = TILE_PITCH * tile;
  const parts: string[] = [];
  for (let row = 0; top + 1.565 + ROW_PITCH * row + DOT_RADIUS <= top + TILE_HEIGHT + 0.01; row++) {
    const cy = r3(top + 1.565 + ROW_PITCH * row);
    for (let column = 0; column < COLUMNS; column++) {
      const cx = 2.101 + COLUMN_PITCH * column;
      parts.push(
        `M${r3(cx - DOT_RADIUS)} ${cy}a${DOT_RADIUS} ${DOT_RADIUS} 0 1 0 ${2 * DOT_RADIUS} 0` +
          `a${DOT_RADIUS} ${DOT_RADIUS} 0 1 0 ${-2 * DOT_RADIUS} 0Z`,
      );
    }
  }
  return parts.join('');
}

const tiles = TILES.map((tile) => ({
  tile,
  d: dotTilePath(tile),
  clipId: `GradientBlueDots-clip-${tile}`,
  gradientId: `GradientBlueDots-fade-${tile}`,
  middle: TILE_PITCH * tile + TILE_HEIGHT / 2,
}));

export type GradientBlueDotsProps = Omit<SvgProps, 'children'>;

/** A field of cyan dots fading in from the left, behind empty states and a few sections. */
export function GradientBlueDots(props: GradientBlueDotsProps) {
  return (
    <Svg width={167} height={784} fill="none" {...props}>
      <Defs>
        {tiles.map(({ tile, clipId, gradientId, middle }) => [
          <ClipPath key={clipId} id={clipId}>
            <Rect x={TILE_LEFT} y={TILE_PITCH * tile} width={TILE_RIGHT - TILE_LEFT} height={TILE_HEIGHT} />
          </ClipPath>,
          <LinearGradient
            key={gradientId}
            id={gradientId}
            x1={TILE_LEFT}
            y1={middle}
            x2={TILE_RIGHT}
            y2={middle}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={DOT_COLOR} stopOpacity={0} />
            <Stop offset={1} stopColor={DOT_COLOR} stopOpacity={1} />
          </LinearGradient>,
        ])}
      </Defs>
      <G opacity={0.6}>
        {tiles.map(({ d, clipId, gradientId }) => (
          <G key={clipId} clipPath={`url(#${clipId})`}>
            <Path d={d} fill={`url(#${gradientId})`} />
          </G>
        ))}
      </G>
    </Svg>
  );
}

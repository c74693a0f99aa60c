import { render } from '@testing-library/react-native';
import Svg, { G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { DEVICE_WIDTH } from '../theme/constants';
import { ChevronHorizontal } from './ChevronHorizontal';
import { ChevronVertical } from './ChevronVertical';
import { ConcreteSvg } from './ConcreteSvg';
import { GradientBlueDots, dotTilePath } from './GradientBlueDots';
import { RoughEdgeBottom } from './RoughEdgeBottom';
import { RoughEdgeTop } from './RoughEdgeTop';
import { artwork } from './index';
import { horizontalStripe, verticalStripe } from './stripes';

// Svg wraps its children in a group of its own; the picture's groups come after it.
function ownGroups(screen: ReturnType<typeof render>) {
  return screen
    .UNSAFE_getAllByType(G)
    .slice(1)
    .map((group) => group.props);
}

describe('artwork index', () => {
  it('holds the four shared pictures', () => {
    expect(Object.keys(artwork).sort()).toEqual([
      'ChevronHorizontal',
      'ChevronVertical',
      'ConcreteSvg',
      'GradientBlueDots',
    ]);
  });
});

describe('rough edges', () => {
  it.each([
    ['RoughEdgeTop', RoughEdgeTop, 21, '0 0 390 21'],
    ['RoughEdgeBottom', RoughEdgeBottom, 41, '0 310 390 41'],
  ])('%s spans the window and crops its rows', (_name, Edge, height, viewBox) => {
    const screen = render(<Edge />);
    const root = screen.UNSAFE_getByType(Svg).props;
    expect([root.width, root.height, root.viewBox]).toEqual([DEVICE_WIDTH, height, viewBox]);
    // Fitting stays the default uniform, centred rule.
    expect(root.preserveAspectRatio).toBeUndefined();
    const path = screen.UNSAFE_getByType(Path).props;
    expect([path.fill, path.fillOpacity]).toEqual(['white', '0.08']);
  });
});

describe('stripes', () => {
  it.each([
    [0, 'M0 0L12 7.32L12 20L0 12.68Z'],
    [7, 'M0 140L12 147.32L12 160L0 152.68Z'],
  ])('vertical stripe %i', (k, d) => expect(verticalStripe(k)).toBe(d));

  it.each([
    [0, 'M0 12L12.68 12L20 0L7.32 0Z'],
    [6, 'M120 12L132.68 12L140 0L127.32 0Z'],
  ])('horizontal stripe %i', (k, d) => expect(horizontalStripe(k)).toBe(d));

  it('ChevronVertical defaults to the brand cyan and takes a colour and a box', () => {
    const plain = render(<ChevronVertical />);
    expect(ownGroups(plain)[0].fill).toBe('#33C4EB');
    const root = plain.UNSAFE_getByType(Svg).props;
    expect([root.width, root.height]).toEqual([12, 160]);

    const tinted = render(<ChevronVertical color="#13265A" width={6} height={80} />);
    expect(ownGroups(tinted)[0].fill).toBe('#13265A');
    const box = tinted.UNSAFE_getByType(Svg).props;
    expect([box.width, box.height]).toEqual([6, 80]);
  });

  it('ChevronHorizontal keeps its box and hands the rest to its stripes', () => {
    const screen = render(<ChevronHorizontal color="rgba(51, 196, 235, 0.4)" width={300} opacity={1} />);
    const root = screen.UNSAFE_getByType(Svg).props;
    expect([root.width, root.height]).toEqual([141, 12]);
    const group = ownGroups(screen)[0];
    expect(group.opacity).toBe(1);
    const stripes = screen.UNSAFE_getAllByType(Path);
    expect(stripes).toHaveLength(7);
    expect(stripes.every((path) => path.props.fill === 'rgba(51, 196, 235, 0.4)')).toBe(true);
  });

  it('ChevronHorizontal defaults to green stripes at 0.8', () => {
    const screen = render(<ChevronHorizontal />);
    expect(ownGroups(screen)[0].opacity).toBe('0.8');
    expect(screen.UNSAFE_getAllByType(Path)[0].props.fill).toBe('#85D97E');
  });
});

describe('ConcreteSvg', () => {
  it('fills the parent width at 103 high with its colour only', () => {
    const screen = render(<ConcreteSvg color="#272727" />);
    const root = screen.UNSAFE_getByType(Svg).props;
    expect([root.width, root.height, root.viewBox]).toEqual(['100%', 103, undefined]);
    const slab = screen.UNSAFE_getByType(Path).props;
    expect([slab.fill, slab.fillRule]).toEqual(['#272727', 'evenodd']);
  });

  it('paints nothing without a colour', () => {
    const screen = render(<ConcreteSvg />);
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('none');
    expect(screen.UNSAFE_getByType(Path).props.fill).toBeUndefined();
  });
});

describe('GradientBlueDots', () => {
  it('draws 24 rows of 14 dots per tile, the last row touching the tile edge', () => {
    const d = dotTilePath(2);
    expect(d.match(/M/g)).toHaveLength(24 * 14);
    expect(d.startsWith('M0.531 577.565')).toBe(true);
    expect(d).toContain(' 865.433a');
  });

  it('fades three clipped tiles from clear to cyan under a 0.6 group', () => {
    const screen = render(<GradientBlueDots />);
    const root = screen.UNSAFE_getByType(Svg).props;
    expect([root.width, root.height]).toEqual([167, 784]);
    expect(ownGroups(screen)[0].opacity).toBe(0.6);
    const clips = screen.UNSAFE_getAllByType(Rect).map((rect) => [rect.props.y, rect.props.height]);
    expect(clips).toEqual([
      [0, 291],
      [288, 291],
      [576, 291],
    ]);
    const gradients = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props);
    expect(gradients.map((g) => [g.x1, g.x2, g.y1])).toEqual([
      [0.535, 166.535, 145.5],
      [0.535, 166.535, 433.5],
      [0.535, 166.535, 721.5],
    ]);
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .slice(0, 2)
      .map((s) => [s.props.stopColor, s.props.stopOpacity]);
    expect(stops).toEqual([
      ['#16CAF2', 0],
      ['#16CAF2', 1],
    ]);
  });
});

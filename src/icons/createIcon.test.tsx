/*
 * Checks what the icons hand to react-native-svg: which form a `size` selects, how a caller's
 * colour becomes fill and opacity, and which root properties a caller may override. Icons come
 * from the exported `iconSet`, pass through `draw`, and are judged by the props of the `Svg` and
 * `Path` elements in the rendered tree. No pixels are compared, so an outline's shape can change
 * without a failure here, while a changed box, paint or property order will show up.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { iconSet } from './index';
import type { IconProps } from './iconTypes';

/**
 * Taking the icons from the set, not from their own files, also covers the names they are exported
 * under.
 */
const {
  AlertIcon,
  BarbellIcon,
  CalendarBlankIcon,
  ChallengeIcon,
  CheckCircleIcon,
  CheckDecagramIcon,
  CheckIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  DoubleCheckIcon,
  EggIcon,
  FishIcon,
  GoogleIcon,
  HomeIcon,
  MealsIcon,
  MoreIcon,
  MoveIcon,
  PlayIcon,
  PlusIcon,
  SettingsIcon,
  SimplePlayIcon,
  SpeedometerIcon,
  SwapIcon,
  XIcon,
} = iconSet;

/**
 * Renders one icon and returns the props given to its `Svg` root and to each `Path` in drawing
 * order. The screen comes back too, for tests that look up other elements such as gradients.
 */
function draw(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  const screen = render(<Icon {...props} />);
  // This lookup throws unless there is exactly one `Svg`, so each icon must have a single root.
  const root = screen.UNSAFE_getByType(Svg).props;
  // It throws when nothing matches, so an icon without a path fails here and the loops over
  // `paths` never run on an empty list.
  const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
  return { root, paths, screen };
}

describe('icon forms', () => {
  // Sizes match by strict equality, and anything unmatched gets the first form. For `PlayIcon`, 16
  // gives 16 × 16, but 32 matches no form and the string '24' is not the number 24, so both give
  // 40 × 40. When adding a form, add a row for its exact size; rows for near misses guard against
  // loose matching.
  it.each<[string, ComponentType<IconProps>, IconProps['size'], number, number]>([
    ['PlayIcon', PlayIcon, 16, 16, 16],
    ['PlayIcon', PlayIcon, 24, 24, 24],
    ['PlayIcon', PlayIcon, 32, 40, 40],
    ['PlayIcon', PlayIcon, undefined, 40, 40],
    ['PlayIcon', PlayIcon, '24', 40, 40],
    ['CheckIcon', CheckIcon, 'sm', 16, 16],
    ['CheckIcon', CheckIcon, 'md', 20, 20],
    ['CheckIcon', CheckIcon, 'lg', 24, 24],
    ['CheckIcon', CheckIcon, 'xl', 24, 24],
    ['CheckIcon', CheckIcon, undefined, 24, 24],
    ['XIcon', XIcon, 'sm', 17, 17],
    ['XIcon', XIcon, undefined, 24, 24],
    ['BarbellIcon', BarbellIcon, 'sm', 20, 20],
    ['BarbellIcon', BarbellIcon, 'md', 24, 24],
    ['DoubleCheckIcon', DoubleCheckIcon, 'sm', 20, 20],
    ['ChevronLeftIcon', ChevronLeftIcon, 'sm', 20, 20],
    ['ChevronRightIcon', ChevronRightIcon, 'sm', 20, 20],
    ['ChevronRightIcon', ChevronRightIcon, undefined, 24, 24],
    ['CalendarBlankIcon', CalendarBlankIcon, 20, 20, 20],
    ['CalendarBlankIcon', CalendarBlankIcon, '20', 24, 24],
    ['CheckDecagramIcon', CheckDecagramIcon, 40, 40, 40],
    ['CheckDecagramIcon', CheckDecagramIcon, 32, 32, 32],
    ['CheckDecagramIcon', CheckDecagramIcon, 20, 24, 24],
    ['EggIcon', EggIcon, 24, 24, 24],
    ['EggIcon', EggIcon, '24', 32, 32],
    ['FishIcon', FishIcon, 24, 25, 24],
    ['FishIcon', FishIcon, undefined, 32, 32],
    ['SimplePlayIcon', SimplePlayIcon, 24, 24, 24],
    ['SimplePlayIcon', SimplePlayIcon, '24', 48, 48],
    ['SpeedometerIcon', SpeedometerIcon, 24, 24, 24],
    ['SpeedometerIcon', SpeedometerIcon, undefined, 20, 20],
    ['SettingsIcon', SettingsIcon, 'sm', 20, 20],
    ['SettingsIcon', SettingsIcon, undefined, 24, 24],
    ['HomeIcon', HomeIcon, undefined, 33, 32],
    ['MealsIcon', MealsIcon, undefined, 33, 32],
    ['ChallengeIcon', ChallengeIcon, undefined, 33, 32],
    ['MoveIcon', MoveIcon, undefined, 32, 32],
  ])('%s size %p draws %ix%i', (_name, Icon, size, width, height) => {
    const { root } = draw(Icon, { size });
    expect([root.width, root.height]).toEqual([width, height]);
  });

  // The enlargement must come from the box alone: both forms fit the cog to 20 units, and the
  // default shows that view box in 24. Fitting the large cog to 24 would change its transform and
  // push it past the view box.
  it('SettingsIcon draws the same 20-unit cog in both forms', () => {
    const small = draw(SettingsIcon, { size: 'sm' });
    const large = draw(SettingsIcon);
    expect(small.root.viewBox).toBe('0 0 20 20');
    expect(large.root.viewBox).toBe('0 0 20 20');
    expect(large.paths[0].d).toBe(small.paths[0].d);
    expect(large.paths[0].transform).toBe(small.paths[0].transform);
  });
});

describe('icon paint', () => {
  // Each row gives props and the fill and opacity they must produce. A tint applies only where the
  // paint has a `tintOpacity`: `XIcon` goes from 0.92 to 1 when coloured, `ChevronRightIcon` stays
  // at 0.92, and its navy `sm` form ignores the colour. The paint belongs to the form, so `size`
  // can decide whether a colour counts at all.
  it.each<[string, ComponentType<IconProps>, IconProps, string, number]>([
    // A caller's colour shows at full opacity; without one, white at 0.92.
    ['CheckIcon sm tinted', CheckIcon, { size: 'sm', color: '#85D97E' }, '#85D97E', 1],
    ['CheckIcon sm', CheckIcon, { size: 'sm' }, '#FFFFFF', 0.92],
    ['CheckIcon sm, empty colour', CheckIcon, { size: 'sm', color: '' }, '#FFFFFF', 0.92],
    ['CheckIcon md', CheckIcon, { size: 'md' }, '#FFFFFF', 0.92],
    ['CheckIcon default', CheckIcon, {}, '#FFFFFF', 1],
    ['CheckIcon unknown size', CheckIcon, { size: 'big' }, '#FFFFFF', 1],
    ['CheckIcon default tinted', CheckIcon, { color: '#33C4EB' }, '#33C4EB', 1],
    ['XIcon', XIcon, {}, '#FFFFFF', 0.92],
    ['XIcon tinted', XIcon, { color: '#13265A' }, '#13265A', 1],
    ['XIcon sm tinted', XIcon, { size: 'sm', color: '#13265A' }, '#13265A', 1],
    ['CalendarBlankIcon 20 tinted', CalendarBlankIcon, { size: 20, color: '#13265A' }, '#13265A', 1],
    ['BarbellIcon', BarbellIcon, {}, '#FFFFFF', 0.92],
    ['BarbellIcon tinted', BarbellIcon, { color: '#13265A' }, '#13265A', 1],
    ['BarbellIcon sm', BarbellIcon, { size: 'sm' }, '#FFFFFF', 1],
    ['DoubleCheckIcon', DoubleCheckIcon, {}, '#FFFFFF', 0.92],
    ['DoubleCheckIcon tinted', DoubleCheckIcon, { color: '#33C4EB' }, '#33C4EB', 1],
    ['DoubleCheckIcon sm', DoubleCheckIcon, { size: 'sm' }, '#13265A', 1],
    ['DoubleCheckIcon sm ignores colour', DoubleCheckIcon, { size: 'sm', color: '#FF0000' }, '#13265A', 1],
    ['ChevronRightIcon', ChevronRightIcon, {}, '#FFFFFF', 0.92],
    ['ChevronRightIcon tinted', ChevronRightIcon, { color: '#33C4EB' }, '#33C4EB', 0.92],
    ['ChevronRightIcon sm ignores colour', ChevronRightIcon, { size: 'sm', color: '#FF0000' }, '#13265A', 1],
    ['PlayIcon tinted', PlayIcon, { size: 16, color: '#13265A' }, '#13265A', 0.92],
    ['PlayIcon', PlayIcon, {}, '#FFFFFF', 0.92],
    ['PlusIcon tinted', PlusIcon, { color: '#13265A' }, '#13265A', 0.92],
    ['SwapIcon', SwapIcon, {}, '#FFFFFF', 0.72],
    ['SwapIcon tinted', SwapIcon, { color: '#13265A' }, '#13265A', 0.72],
    ['SettingsIcon', SettingsIcon, {}, '#FFFFFF', 1],
    ['HomeIcon', HomeIcon, {}, '#FFFFFF', 1],
    ['HomeIcon focused', HomeIcon, { color: '#FFFFFF' }, '#FFFFFF', 1],
    ['MealsIcon unfocused', MealsIcon, { color: '#858585' }, '#858585', 1],
    ['MoveIcon unfocused', MoveIcon, { color: '#858585' }, '#858585', 1],
    ['ChallengeIcon unfocused', ChallengeIcon, { color: '#858585' }, '#858585', 1],
    ['SpeedometerIcon 20', SpeedometerIcon, {}, '#FFFFFF', 0.72],
    ['SpeedometerIcon 24', SpeedometerIcon, { size: 24 }, '#FFFFFF', 0.92],
    ['CheckDecagramIcon ignores colour', CheckDecagramIcon, { color: '#FF0000' }, '#33C4EB', 1],
    ['ChevronDownIcon ignores colour', ChevronDownIcon, { color: '#FF0000' }, '#FFFFFF', 0.92],
    ['ChevronLeftIcon ignores colour', ChevronLeftIcon, { color: '#FF0000' }, '#FFFFFF', 0.92],
    ['AlertIcon ignores colour', AlertIcon, { color: '#FF0000' }, '#FFFFFF', 0.92],
    ['MoreIcon', MoreIcon, {}, '#FFFFFF', 0.72],
    ['MoreIcon fillOpacity 0', MoreIcon, { fillOpacity: 0 }, '#FFFFFF', 0.72],
    ['MoreIcon fillOpacity 1', MoreIcon, { fillOpacity: 1 }, '#FFFFFF', 1],
    ['MoreIcon ignores colour', MoreIcon, { color: '#FF0000', fillOpacity: 0.5 }, '#FFFFFF', 0.5],
  ])('%s: %j fills %s at %p', (_name, Icon, props, fill, opacity) => {
    const { paths } = draw(Icon, props);
    // Each path must match, so only icons whose outlines share one paint fit this table;
    // `GoogleIcon` has its own test.
    for (const path of paths) {
      expect([path.fill, path.fillOpacity]).toEqual([fill, opacity]);
    }
  });

  // `createIcon` takes `color` out of the props before spreading the rest, so it can reach the
  // outlines' fills but not the `Svg` root.
  it('a colour never tints the root', () => {
    const { root } = draw(XIcon, { color: '#13265A' });
    expect(root.fill).toBe('none');
    expect(root.color).toBeUndefined();
  });

  // The list is in drawing order, so reordering the outlines in `GoogleIcon` fails this test even
  // if the colours stay the same.
  it('GoogleIcon keeps its four colours', () => {
    const { paths } = draw(GoogleIcon, { color: '#FF0000' });
    expect(paths.map((path) => path.fill)).toEqual(['#4285F4', '#34A853', '#FBBC04', '#EA4335']);
  });

  it('CheckCircleIcon paints an even-odd ring with the light-to-mid gradient', () => {
    const { paths, screen } = draw(CheckCircleIcon, { color: '#FF0000' });
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    // The id is read from the rendered gradient, so it may be renamed as long as the fill still
    // refers to it.
    expect(paths[0].fill).toBe(`url(#${gradient.id})`);
    expect(paths[0].fillRule).toBe('evenodd');
    // Both y values are 40, so the gradient runs straight from left to right across 80 units.
    expect([gradient.x1, gradient.y1, gradient.x2, gradient.y2]).toEqual([0, 40, 80, 40]);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      '#C3F4FF',
      '#33C4EB',
    ]);
  });
});

describe('the caller’s box', () => {
  // These icons ignore the caller's layout props. In `PlayIcon`, `fixedBox` passes an empty object
  // as root props, so the form's 40 × 40 stands and no style arrives.
  it.each<[string, ComponentType<IconProps>]>([
    ['CheckIcon', CheckIcon],
    ['PlayIcon', PlayIcon],
  ])('%s keeps its form’s box', (_name, Icon) => {
    const { root } = draw(Icon, { width: 48, height: 48, style: { margin: 4 } });
    expect(root.width).not.toBe(48);
    expect(root.style).toBeUndefined();
  });

  // The table comes from the set itself, so a newly added icon is tested here automatically; one
  // with a fixed box has to be excluded by name, as these two are.
  it.each(Object.entries(iconSet).filter(([name]) => name !== 'CheckIcon' && name !== 'PlayIcon'))(
    '%s takes width, height and style from its caller',
    (_name, Icon) => {
      const style = { margin: 4 };
      const { root } = draw(Icon, { width: 48, height: 48, style });
      // The caller wins because the root props are spread after the form's width and height;
      // swapping that order would break these rows.
      expect([root.width, root.height, root.style]).toEqual([48, 48, style]);
    },
  );

  it('the outlines come last, whatever the caller passes', () => {
    // The cast adds `children` to the accepted props so the test can pass it.
    const Icon = AlertIcon as ComponentType<IconProps & { children?: unknown }>;
    // The null `children` lands in the spread root props, but the elements nested in the `Svg` JSX
    // replace it. Likewise 'red' replaces the root's 'none', yet each path sets its own fill and
    // does not inherit it.
    const { paths } = draw(Icon, { children: null, fill: 'red' } as IconProps);
    expect(paths).toHaveLength(1);
    expect(paths[0].fill).toBe('#FFFFFF');
  });

  // Only the `viewBox` prop is checked; the scaling follows from SVG rules. A 24-unit view box in
  // a 48-unit box doubles the calendar, while the alert has none and keeps its drawn size in a
  // larger canvas.
  it('a view box scales the outline, no view box keeps it at its own size', () => {
    const calendar = draw(CalendarBlankIcon, { width: 48, height: 48 });
    expect(calendar.root.viewBox).toBe('0 0 24 24');
    const alert = draw(AlertIcon, { width: 48, height: 48 });
    expect(alert.root.viewBox).toBeUndefined();
  });
});

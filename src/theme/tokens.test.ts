/*
 * Pins the values and lookups of the theme modules: colours, themes, configuration, fonts and
 * layout constants. Most cases compare literal values, so a deliberate design change has to be
 * made here too. Two others guard behaviour: a misspelt colour must fail both type checking and
 * lookup, and the window width must stay as it was at load.
 */
import { Dimensions } from 'react-native';

import { APP_PADDING, DEVICE_WIDTH, unitOptions } from './constants';
import { bodyFace, bodyFontStyle, fontMap } from './fonts';
import { themes } from './themes';
import { colors, lookupColor, resolveColor, type ColorValue } from './tokens';
import { uiConfig } from './uiConfig';

describe('colour tokens', () => {
  // Adding or removing a token, gradients included, changes this count.
  it('has the 31 named colours', () => expect(Object.keys(colors)).toHaveLength(31));

  // Covers both spellings, with and without the "$", since `resolveColor` strips a leading one
  // before the lookup.
  it.each<[ColorValue, string]>([
    ['$surface8', '#272727'],
    ['surface8', '#272727'],
    ['$brandMid', '#33C4EB'],
    ['brandMid40', 'rgba(51, 196, 235, 0.4)'],
  ])('%s resolves to %s', (value, colour) => expect(resolveColor(value)).toBe(colour));

  // The directive below is half of the test: if `$surface9` ever became a valid token, the type
  // checker would report the directive as unneeded.
  it('rejects a misspelt token at compile time and at run time', () => {
    // @ts-expect-error -- not a token
    const misspelt: ColorValue = '$surface9';
    expect(lookupColor(misspelt)).toBeUndefined();
  });

  it('stores gradients without the trailing semicolon', () => {
    expect(colors.imageGradient.endsWith(';')).toBe(false);
    expect(colors.blueGradient).toContain('43.09%');
  });
});

describe('themes and configuration', () => {
  // `toBe` checks identity: both names must point to the same object, not to equal copies.
  it('draws the dark theme under a light scheme', () => expect(themes.light).toBe(themes.dark));
  it('maps the background to surface0', () => expect(themes.dark.background).toBe('#141414'));
  it('defaults to dark with body as the default font', () => {
    expect(uiConfig.defaultTheme).toBe('dark');
    expect(uiConfig.fonts.default).toBe(uiConfig.fonts.body);
  });
});

describe('fonts', () => {
  it('registers the four keys', () =>
    expect(Object.keys(fontMap)).toEqual(['OpenSans-400', 'OpenSans-600', 'OpenSans-700', 'Poppins-700']));

  it.each([
    [400, 'OpenSans-400'],
    [600, 'OpenSans-600'],
    [700, 'Poppins-700'],
  ] as const)('weight %i draws %s', (weight, face) => expect(bodyFace(weight)).toBe(face));

  it('draws $uiDefault upper case, spaced 0.5, in Poppins Bold', () =>
    expect(bodyFontStyle('uiDefault')).toEqual({
      fontFamily: 'Poppins-700',
      fontSize: 16,
      lineHeight: 20,
      letterSpacing: 0.5,
      textTransform: 'uppercase',
    }));
});

describe('constants', () => {
  it('keeps the start width after a resize', () => {
    const before = DEVICE_WIDTH;
    // The mock would only show if the constants module read the window again. `require` returns
    // the instance already loaded by the import above, so the width stays at its first value.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 999, height: 10, scale: 1, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the cached module is the point
    expect(require('./constants').DEVICE_WIDTH).toBe(before);
  });

  it('lists metric first', () => {
    expect(APP_PADDING).toBe(16);
    expect(unitOptions.map((o) => o.value)).toEqual(['METRIC', 'IMPERIAL']);
    expect(unitOptions[1]).toEqual({ heading: 'Us Only', subheading: 'lbs, oz, pt', value: 'IMPERIAL' });
  });
});

/**
 * The app's design tokens. Kit style values name a colour as "$" + token ("$surface8");
 * the text primitive and navigator options take the bare name. Both resolve through
 * `resolveColor`, and the template literal types make a misspelt name a type error.
 */
export const colors = {
  surface0: '#141414',
  surface4: '#1d1d1d',
  surface8: '#272727',
  surface12: '#303030',
  surface16: '#3a3a3a',
  surface20: '#434343',
  surface48: '#858585',
  surfaceLight: '#4c4c4c',
  surfaceLightTransparent: 'rgba(76, 76, 76, 0.4)',
  textHighEmphasis: '#FFFFFF',
  textMediumEmphasis: '#b3b3b3',
  textLowEmphasis: '#858585',
  transparent: 'transparent',
  brandLight: '#C3F4FF',
  brandMid: '#33C4EB',
  brandMid20: 'rgba(51, 196, 235, 0.2)',
  // Design source: "rgba(51,<TAB>196, 235, 0.4)"; the tab is dropped so every colour parser accepts it.
  brandMid40: 'rgba(51, 196, 235, 0.4)',
  brandDark: '#204098',
  brandDarkest: '#13265A',
  errorLight: '#5CABFF',
  error: '#F25D5D',
  errorDark: '#F8A0A0',
  semanticErrorDark: '#BC2F2F',
  warningLight: '#F7D197',
  warning: '#F2B55A',
  warningDark: '#AE7624',
  successLight: '#B5E8B0',
  success: '#85D97E',
  successDark: '#4B7548',
  // Design source: "linear-gradient(180deg, rgba(20, 20, 20, 0) 0%, #141414 100%);"
  // The trailing ";" is CSS punctuation, not part of a drawable value.
  imageGradient: 'linear-gradient(180deg, rgba(20, 20, 20, 0) 0%, #141414 100%)',
  // Design source: "linear-gradient(180deg, rgba(19, 50, 79, 0) 0%, rgba(17, 49, 79, 0.79) 43.09%, #0F304F 100%);"
  blueGradient:
    'linear-gradient(180deg, rgba(19, 50, 79, 0) 0%, rgba(17, 49, 79, 0.79) 43.09%, #0F304F 100%)',
} as const;

export type ColorToken = keyof typeof colors;
/** A kit style reference to a colour token: "$surface8". */
export type ColorTokenRef = `$${ColorToken}`;
export type ColorValue = ColorToken | ColorTokenRef;

/** Gradient tokens as colour stops, top to bottom, for a linear-gradient view. */
export type GradientStops = {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
};
export const gradients: Record<'imageGradient' | 'blueGradient', GradientStops> = {
  imageGradient: { colors: ['rgba(20, 20, 20, 0)', '#141414'], locations: [0, 1] },
  blueGradient: {
    colors: ['rgba(19, 50, 79, 0)', 'rgba(17, 49, 79, 0.79)', '#0F304F'],
    locations: [0, 0.4309, 1],
  },
};

export const sizes = {
  0: 0,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  7: 32,
  8: 40,
  9: 48,
  10: 56,
  true: 16,
  inputHeight: 60,
  inputHeightSmall: 48,
} as const;

export const space = { 0: 0, 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 7: 32, 8: 40, true: 16 } as const;
export const radius = { 0: 0, 1: 4, 2: 8, 3: 12, 4: 16, true: 8 } as const;
export const zIndex = { 0: 0, 1: 100, 2: 200, 3: 300, 4: 400, 5: 500 } as const;

export const tokens = { color: colors, size: sizes, space, radius, zIndex } as const;

export function isColorValue(value: string): value is ColorValue {
  const name = value.startsWith('$') ? value.slice(1) : value;
  return Object.prototype.hasOwnProperty.call(colors, name);
}

/** "$surface8" and "surface8" give the same colour. */
export function resolveColor(value: ColorValue): string {
  const name = (value.startsWith('$') ? value.slice(1) : value) as ColorToken;
  return colors[name];
}

/** For values that arrive untyped (route params, props typed as text): undefined when no token matches. */
export function lookupColor(value: string | undefined): string | undefined {
  return value !== undefined && isColorValue(value) ? resolveColor(value) : undefined;
}

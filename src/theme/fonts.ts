/*
 * Registers the font faces and describes the heading and body text built on them. `bodyFontKeys`
 * is the single table of body styles: `pick` splits it by property into the maps of `bodyFont`,
 * while `bodyFontStyle` turns one row into a plain style. In both, a weight selects a face through
 * the `face` map, so a new weight needs an entry there as well as in `FontWeight`.
 */
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** The faces registered at start-up, by the keys styles name them with. */
export const fontMap = {
  'OpenSans-400': OpenSans_400Regular,
  'OpenSans-600': OpenSans_600SemiBold,
  'OpenSans-700': OpenSans_700Bold,
  'Poppins-700': Poppins_700Bold,
} as const;

export type FontKey = keyof typeof fontMap;

export type FontWeight = 400 | 600 | 700;

export type FontStyleEntry = {
  size: number;
  lineHeight: number;
  weight: FontWeight;
  letterSpacing: number;
  transform: 'none' | 'uppercase';
};

/**
 * `K` ties the sizes to a fixed set of keys: each key must have a size, but a line height may be
 * left out.
 */
export type FontDefinition<K extends string | number> = {
  family: FontKey;
  size: Record<K, number>;
  lineHeight: Partial<Record<K, number>>;
  transform?: 'none' | 'uppercase';
  /** The face drawn for a weight. */
  face?: Partial<Record<FontWeight, FontKey>>;
};

export const headingFont: FontDefinition<6 | 7 | 8 | 9 | 10> = {
  family: 'Poppins-700',
  transform: 'none',
  size: { 10: 60, 9: 40, 8: 34, 7: 24, 6: 20 },
  lineHeight: { 10: 60, 9: 40, 8: 36, 7: 26.88, 6: 22.4 },
};

export type BodyFontKey =
  | 'bodyLarge'
  | 'bodyLargeEmphasis'
  | 'bodyMedium'
  | 'bodyMediumEmphasis'
  | 'bodySmall'
  | 'true'
  | 'bodySmallEmphasis'
  | 'uiDefault'
  | 'uiLink'
  | 'uiSmall';

/**
 * Body rows differ only in size, line height and weight; spacing and case are fixed here.
 */
const body = (size: number, lineHeight: number, weight: FontWeight): FontStyleEntry => ({
  size,
  lineHeight,
  weight,
  letterSpacing: 0,
  transform: 'none',
});
const ui = (size: number, lineHeight: number): FontStyleEntry => ({
  size,
  lineHeight,
  weight: 700,
  letterSpacing: 0.5,
  transform: 'uppercase',
});

/**
 * `true` repeats the values of `bodySmall`, and `uiLink` those of `uiDefault`. They are separate
 * entries, so changing one leaves its twin as it was.
 */
export const bodyFontKeys: Record<BodyFontKey, FontStyleEntry> = {
  bodyLarge: body(22, 27.72, 400),
  bodyLargeEmphasis: body(22, 27.72, 600),
  bodyMedium: body(18, 23.4, 400),
  bodyMediumEmphasis: body(18, 23.4, 600),
  bodySmall: body(14, 19.6, 400),
  true: body(14, 19.6, 400),
  bodySmallEmphasis: body(14, 19.6, 600),
  uiDefault: ui(16, 20),
  uiLink: ui(16, 20),
  uiSmall: ui(12, 12),
};

/**
 * Builds one column of the table: `pick((e) => e.size)` gives `{ bodyLarge: 22, ..., uiSmall: 12
 * }`. `Object.fromEntries` loses the key names in its type, hence the cast; it holds because every
 * row is carried over. It runs while `bodyFont` is initialised, so `bodyFontKeys` has to be
 * declared earlier.
 */
const pick = <T>(f: (e: FontStyleEntry) => T) =>
  Object.fromEntries(Object.entries(bodyFontKeys).map(([k, e]) => [k, f(e)])) as Record<BodyFontKey, T>;

export const bodyFont: FontDefinition<BodyFontKey> & {
  weight: Record<BodyFontKey, FontWeight>;
  letterSpacing: Record<BodyFontKey, number>;
  transformByKey: Record<BodyFontKey, 'none' | 'uppercase'>;
} = {
  family: 'OpenSans-600',
  size: pick((e) => e.size),
  lineHeight: pick((e) => e.lineHeight),
  weight: pick((e) => e.weight),
  letterSpacing: pick((e) => e.letterSpacing),
  transformByKey: pick((e) => e.transform),
  face: { 400: 'OpenSans-400', 600: 'OpenSans-600', 700: 'Poppins-700' },
};

/** Face of the body font for a weight; the family itself when the weight has no face of its own. */
export function bodyFace(weight: FontWeight): FontKey {
  // Weight 700 gives `Poppins-700`, not `OpenSans-700`, so bold body text changes typeface.
  return bodyFont.face?.[weight] ?? bodyFont.family;
}

/** A plain style for the kit's sized body text ("$bodySmall", "$uiDefault"). */
export function bodyFontStyle(key: BodyFontKey) {
  // No `fontWeight` is returned because the weight is already expressed by the face. For
  // `uiSmall`, weight 700 becomes `Poppins-700` with size 12, line height 12, spacing 0.5 and
  // upper case.
  const e = bodyFontKeys[key];
  return {
    fontFamily: bodyFace(e.weight),
    fontSize: e.size,
    lineHeight: e.lineHeight,
    letterSpacing: e.letterSpacing,
    textTransform: e.transform,
  } as const;
}

/*
 * Maps each text variant to a React Native style, and the upper-case variants also to the
 * measurements of a box around their words. Each style is spread together at load from a base,
 * which sets the face and case, and a size pair. The sizes are independent of the tables in
 * `fonts`, from which only the key type is shared: 24-point headings have a line height of 24 here
 * and 26.88 there.
 */
import type { TextStyle } from 'react-native';

import type { FontKey } from './fonts';

export type TextVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'bodyL'
  | 'bodyLEmphasis'
  | 'bodyM'
  | 'bodyMEmphasis'
  | 'bodyS'
  | 'bodySLink'
  | 'bodySEmphasis'
  | 'uiM'
  | 'uiMLink'
  | 'uiS';

/**
 * These are exactly the variants whose base style is upper case; body variants have no box
 * metrics.
 */
export type WordBoxVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'uiM' | 'uiMLink' | 'uiS';

/**
 * Typing the argument as `FontKey` makes an unregistered face a compile error, which `TextStyle`
 * alone would not do, as it accepts any string.
 */
const family = (fontFamily: FontKey) => ({ fontFamily });

/**
 * `satisfies` checks the object against `TextStyle` while `as const` keeps the literal types.
 */
const headingBaseStyles = {
  ...family('Poppins-700'),
  textTransform: 'uppercase',
} as const satisfies TextStyle;
const uiBaseStyles = { ...family('Poppins-700'), textTransform: 'uppercase' } as const satisfies TextStyle;
const bodyBaseStyles = family('OpenSans-400') satisfies TextStyle;
const bodyEmphasisBaseStyles = family('OpenSans-600') satisfies TextStyle;

const sized = (fontSize: number, lineHeight: number) => ({ fontSize, lineHeight });

/**
 * Later spreads win, so a size pair must stay after its base if a base ever gains a size of its
 * own.
 */
export const textStyles: Record<TextVariant, TextStyle> = {
  h1: { ...headingBaseStyles, ...sized(60, 60) },
  h2: { ...headingBaseStyles, ...sized(40, 40) },
  h3: { ...headingBaseStyles, ...sized(34, 34) },
  h4: { ...headingBaseStyles, ...sized(24, 24) },
  h5: { ...headingBaseStyles, ...sized(20, 20) },
  bodyL: { ...bodyBaseStyles, ...sized(22, 27.72) },
  bodyLEmphasis: { ...bodyEmphasisBaseStyles, ...sized(22, 27.72) },
  bodyM: { ...bodyBaseStyles, ...sized(18, 23.4) },
  bodyMEmphasis: { ...bodyEmphasisBaseStyles, ...sized(18, 23.4) },
  bodyS: { ...bodyBaseStyles, ...sized(14, 19.6) },
  bodySLink: { ...bodyBaseStyles, ...sized(14, 19.6), textDecorationLine: 'underline' },
  bodySEmphasis: { ...bodyEmphasisBaseStyles, ...sized(14, 19.6) },
  uiM: { ...uiBaseStyles, ...sized(16, 16) },
  uiMLink: { ...uiBaseStyles, ...sized(16, 16), textDecorationLine: 'underline' },
  uiS: { ...uiBaseStyles, ...sized(12, 12) },
};

export type WordContainerMetrics = {
  /**
   * For `h1` this is 45 against a line height of 60.
   */
  height: number;
  marginBottom: number;
  paddingTop: number;
  paddingX: number;
};

// Box heights sit below the line heights on purpose: the boxes hug the capitals.
export const wordContainerStyles: Record<WordBoxVariant, WordContainerMetrics> = {
  h1: { height: 45, marginBottom: 8, paddingTop: 5, paddingX: 7 },
  h2: { height: 31, marginBottom: 7, paddingTop: 4, paddingX: 6 },
  h3: { height: 26, marginBottom: 6, paddingTop: 3, paddingX: 5 },
  h4: { height: 18, marginBottom: 5, paddingTop: 2, paddingX: 4 },
  h5: { height: 16, marginBottom: 4, paddingTop: 2, paddingX: 3 },
  uiM: { height: 13, marginBottom: 2, paddingTop: 2, paddingX: 3 },
  uiMLink: { height: 17, marginBottom: 2, paddingTop: 2, paddingX: 3 },
  uiS: { height: 11, marginBottom: 2, paddingTop: 2, paddingX: 2 },
};

/**
 * Tests for a key of `wordContainerStyles`, so `h3` passes and `bodyM` does not. The narrowed type
 * then allows indexing that table, and the `Record` type keeps the table and `WordBoxVariant` in
 * step.
 */
export function isWordBoxVariant(variant: TextVariant): variant is WordBoxVariant {
  return Object.prototype.hasOwnProperty.call(wordContainerStyles, variant);
}

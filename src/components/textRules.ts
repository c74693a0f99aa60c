import type { TextStyle, ViewStyle } from 'react-native';

import { resolveColor, type ColorValue } from '../theme/tokens';
import { wordContainerStyles, type WordBoxVariant } from '../theme/typography';

export type HighlightProps = {
  color?: ColorValue;
  backgroundColor?: ColorValue;
  withWhiteBackground?: boolean;
  withBrandDarkBackground?: boolean;
  withBrandMidBackground?: boolean;
  withBrandLightBackground?: boolean;
};

/** Letter colour: an explicit colour wins, then the highlight flags in order; `backgroundColor` alone changes nothing. */
export function getTextColor(p: HighlightProps): string {
  if (p.color) return resolveColor(p.color);
  if (p.withWhiteBackground) return resolveColor('surface0');
  if (p.withBrandDarkBackground) return resolveColor('brandLight');
  if (p.withBrandMidBackground || p.withBrandLightBackground) return resolveColor('brandDarkest');
  return resolveColor('textHighEmphasis');
}

/** Box colour of a word-box variant, or undefined when the text has no background at all. */
export function getWordBoxBackground(p: HighlightProps): string | undefined {
  if (p.backgroundColor) return resolveColor(p.backgroundColor);
  if (p.withWhiteBackground) return 'white';
  if (p.withBrandDarkBackground) return resolveColor('brandDark');
  if (p.withBrandMidBackground) return resolveColor('brandMid');
  if (p.withBrandLightBackground) return resolveColor('brandLight');
  return undefined;
}

/** Split at every single space, so "a  b" keeps an empty word and "" is one empty word. */
export function splitWords(text: string): string[] {
  return text.split(' ');
}

// The widest printable ASCII capital of the heading font ("@", "W") is under 1.1 of its size.
const WIDEST_CAPITAL_EM = 1.1;
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/**
 * True when `word`, drawn in capitals at `fontSize` with `paddingX` at each side, cannot be wider
 * than `rowWidth` whatever its letters, so it needs no measuring. Other scripts and symbols are
 * never assumed to fit.
 */
export function surelyFits(word: string, fontSize: number, paddingX: number, rowWidth: number): boolean {
  const capitals = word.toUpperCase();
  if (!PRINTABLE_ASCII.test(capitals)) return false;
  return capitals.length * fontSize * WIDEST_CAPITAL_EM + 2 * paddingX <= rowWidth;
}

export type WordBoxLayout = { row: ViewStyle; box: ViewStyle; word: TextStyle };

/**
 * The row, box and word metrics of a word-box variant. A word drawn smaller (`scale` below 1) gets a
 * box of its drawn height, its letters placed as at full size; the padding around them stays.
 */
export function getWordBoxLayout(variant: WordBoxVariant, hasBackground: boolean, scale = 1): WordBoxLayout {
  const { height, marginBottom, paddingTop, paddingX } = wordContainerStyles[variant];
  // Without a background the side margins cancel the first word's padding, so letters line up with the layout edge.
  const sideMargin = hasBackground ? 0 : -paddingX;
  return {
    row: { marginBottom: -marginBottom, marginLeft: sideMargin, marginRight: sideMargin },
    box: {
      height: height * scale + (hasBackground ? 2 * paddingX : 0),
      marginBottom,
      paddingVertical: hasBackground ? paddingX : 0,
    },
    word: { paddingTop: paddingTop * scale, paddingHorizontal: paddingX },
  };
}

/**
 * The font scale at which a word fits a row `rowWidth` wide: 1 when it fits already, smaller when its
 * letters (drawn at `currentScale`, `boxWidth` wide with `paddingX` on each side) would run past it.
 */
export function fitWordScale(
  boxWidth: number,
  rowWidth: number,
  paddingX: number,
  currentScale: number,
): number {
  const letters = (boxWidth - 2 * paddingX) / currentScale;
  const room = rowWidth - 2 * paddingX;
  if (letters <= 0 || room <= 0 || letters <= room) return 1;
  return room / letters;
}

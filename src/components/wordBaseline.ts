import type { TextStyle } from 'react-native';

/** Phones place a word's letters in its box as the type metrics were set for: no shift. */
export function wordBaselineShift(_fontSize: number, _lineHeight: number): TextStyle | undefined {
  return undefined;
}

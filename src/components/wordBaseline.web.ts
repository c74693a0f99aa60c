import type { TextStyle } from 'react-native';

// The word-box face (Poppins Bold) is 1.05 em above its baseline and 0.35 em below. A phone draws a
// line shorter than that with the baseline 0.35 em above the line's bottom; a browser centres the
// glyphs in the line instead, which puts them lower by 0.7 em minus half the line, past the bottom
// of the box. Moving the word up by that much draws it inside its box as on a phone.
const DESCENT_EM = 0.35;
const ASCENT_EM = 1.05;

/** The shift that puts a word-box word's letters where a phone draws them. */
export function wordBaselineShift(fontSize: number, lineHeight: number): TextStyle | undefined {
  const phoneBaseline = lineHeight - DESCENT_EM * fontSize;
  const browserBaseline = lineHeight / 2 + ((ASCENT_EM - DESCENT_EM) / 2) * fontSize;
  const shift = browserBaseline - phoneBaseline;
  return shift > 0 ? { top: -shift } : undefined;
}

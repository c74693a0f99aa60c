/*
 * Checks the browser's upward shift against worked numbers, and that tall lines get none.
 */
import { wordBaselineShift } from './wordBaseline.web';

describe('word-box letters in the browser', () => {
  it.each([
    // font size, line height, shift up
    [34, 34, 6.8],
    [60, 60, 12],
    [12, 12, 2.4],
  ])('a %d px word on a %d px line moves up %d px, to where a phone draws it', (size, line, shift) => {
    expect(wordBaselineShift(size, line)?.top).toBeCloseTo(-shift, 5);
  });

  it('a line tall enough for the glyphs needs no shift', () => {
    // The browser baseline is 14 + 4.9 = 18.9 and the phone's 28 - 4.9 = 23.1, so the difference
    // is negative.
    expect(wordBaselineShift(14, 28)).toBeUndefined();
  });
});

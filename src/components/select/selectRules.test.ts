/*
 * Checks the select rules as plain functions, with no rendering: reading bounds, counting picks,
 * comparing as text, toggling, and choosing a layout with its round corners. The tables list the
 * inputs first and the expected result last.
 */
import { passesCount, rowLayout, sameAsText, tileCorners, toBound, toggleInList } from './selectRules';

// "many" becomes NaN under Number and so counts as no bound, the same as zero or an absent value.
describe('toBound', () => {
  it.each([
    [3, 3],
    ['3', 3],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['many', undefined],
  ])('%p gives %p', (bound, expected) => {
    expect(toBound(bound)).toBe(expected);
  });
});

describe('passesCount', () => {
  // Equal bounds demand an exact count: with 3 and 3, two picks and four picks both fail. In the
  // row with 5 picks, bounds of 0 are ignored.
  it.each([
    [2, 3, 3, false],
    [3, 3, 3, true],
    [3, '3', '3', true],
    [4, 3, 3, false],
    [0, undefined, undefined, true],
    [5, 0, 0, true],
    [1, 2, undefined, false],
    [9, undefined, 9, true],
  ])('%p picks with min %p and max %p: %p', (count, min, max, expected) => {
    expect(
      passesCount(
        Array.from({ length: count }, (_, index) => index),
        min,
        max,
      ),
    ).toBe(expected);
  });
});

// String(null) is "null", so without the early check for absent values an empty field would select
// an option of that name.
describe('sameAsText', () => {
  it.each([
    [2, '2', true],
    ['2', '2', true],
    [3, '3', true],
    [null, 'null', false],
    [undefined, 'undefined', false],
    ['2', '3', false],
  ])('%p against %p: %p', (value, option, expected) => {
    expect(sameAsText(value, option)).toBe(expected);
  });
});

it('toggleInList keeps the order of picking', () => {
  expect(toggleInList(toggleInList([], 'b'), 'a')).toEqual(['b', 'a']);
  expect(toggleInList(['b', 'a'], 'b')).toEqual(['a']);
});

describe('rowLayout', () => {
  it.each([
    [4, false, 'grid'],
    [4, true, 'row'],
    [5, false, 'row'],
    [3, false, 'row'],
  ] as const)('%p options, horizontal %p: %s', (count, horizontal, expected) => {
    expect(rowLayout(count, horizontal)).toBe(expected);
  });
});

describe('tileCorners', () => {
  // Order is top left, top right, bottom left, bottom right. Any non-zero radius reads as "r", so
  // the exact size is not checked.
  const round = (corners: ReturnType<typeof tileCorners>) =>
    [
      corners.borderTopLeftRadius,
      corners.borderTopRightRadius,
      corners.borderBottomLeftRadius,
      corners.borderBottomRightRadius,
    ].map((radius) => (radius ? 'r' : '-'));

  it.each([
    ['grid', 0, false, ['r', '-', '-', '-']],
    ['grid', 1, false, ['-', 'r', '-', '-']],
    ['grid', 2, true, ['-', '-', 'r', '-']],
    ['grid', 3, true, ['-', '-', '-', 'r']],
    ['row', 0, false, ['r', '-', 'r', '-']],
    ['row', 1, false, ['-', '-', '-', '-']],
    ['row', 2, false, ['-', 'r', '-', 'r']],
    ['row', 1, true, ['r', 'r', 'r', 'r']],
  ] as const)('%s tile %p (gap %p): %p', (layout, index, hasGap, expected) => {
    // A grid has 4 tiles and a row 3 here, which makes index 2 the last tile of a row. The gap
    // changes corners only in a row.
    expect(round(tileCorners(layout, index, layout === 'grid' ? 4 : 3, hasGap))).toEqual(expected);
  });
});

/*
 * Feeds singleParam and decodeEmailParam missing, empty, repeated and well-formed values,
 * expecting one usable text or null.
 */
import { decodeEmailParam, singleParam } from './routeParams';

describe('route parameters', () => {
  it.each([
    [undefined, null],
    ['', null],
    [['a', 'b'], null],
    ['tok-123', 'tok-123'],
  ])('singleParam(%j) is %j', (value, expected) => {
    expect(singleParam(value)).toBe(expected);
  });

  it.each([
    [encodeURIComponent('jane+1@example.com'), 'jane+1@example.com'],
    [encodeURIComponent('100%jane@example.com'), '100%jane@example.com'],
    ['jane@example.com', 'jane@example.com'],
    ['%E0%A4%A', null],
    [encodeURIComponent(''), null],
    [undefined, null],
    [['jane@example.com', 'x@example.com'], null],
  ])('decodeEmailParam(%j) is %j', (value, expected) => {
    // '%E0%A4%A' ends in a cut-off escape, so decodeURIComponent throws and the catch turns that
    // into null.
    expect(decodeEmailParam(value)).toBe(expected);
  });
});

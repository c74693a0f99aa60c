import { readRouteRecordId, readRouteText } from './routeParams';

describe('readRouteRecordId', () => {
  it.each(['5d1c6f0e-8b3a-4a51-9d0f-2b6f1e0c9a11', '123', 'abc_DEF'])('accepts %j', (id) => {
    expect(readRouteRecordId(id)).toBe(id);
  });

  it.each([undefined, '', ['a', 'b'], '../x', 'a b', '{"$ne":1}', 'x'.repeat(65), 42])('refuses %j', (id) => {
    expect(readRouteRecordId(id)).toBeUndefined();
  });
});

describe('readRouteText', () => {
  it.each([
    ['a text', 'pasta', 'pasta'],
    ['the empty text', '', ''],
    ['a repeated parameter', ['a', 'b'], undefined],
    ['a missing one', undefined, undefined],
  ])('reads %s', (_, value, expected) => {
    expect(readRouteText(value)).toBe(expected);
  });
});

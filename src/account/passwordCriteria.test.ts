import { evaluatePasswordCriteria, meetsPasswordCriteria } from './passwordCriteria';

const passing = (password: string) =>
  evaluatePasswordCriteria(password)
    .filter((result) => result.passes)
    .map((result) => result.label);

const ALL = [
  '10-20 characters',
  'At least 1 upper case',
  'At least 1 lower case',
  'At least 1 symbol or number',
];
const [LENGTH, UPPER, LOWER, SYMBOL] = ALL;

describe('password criteria', () => {
  it.each([
    ['Abcdefghi1', ALL],
    ['Abcdefghi_', ALL],
    ['Abcdefghi!', ALL],
    ['Abcdefghi}', ALL],
    ['Abcdefghi[', ALL],
    ['Abcdefghi@', ALL],
    ['Abcdefghi~', [LENGTH, UPPER, LOWER]],
    ['Abcdefghi`', [LENGTH, UPPER, LOWER]],
    ['Abcdefghi ', [LENGTH, UPPER, LOWER]],
    ['Abcdefghié', [LENGTH, UPPER, LOWER]],
    ['Abcdefghij1234567890x', [UPPER, LOWER, SYMBOL]],
    ['Abcdefghij123456789x', ALL],
    ['Abc1', [UPPER, LOWER, SYMBOL]],
    ['abcdefghi1', [LENGTH, LOWER, SYMBOL]],
    ['ABCDEFGHI1', [LENGTH, UPPER, SYMBOL]],
    ['ÀÉÎÕÜàéîõü', [LENGTH]],
    ['', []],
  ])('%j passes %j', (password, expected) => {
    expect(passing(password)).toEqual(expected);
    expect(meetsPasswordCriteria(password)).toBe(expected.length === 4);
  });

  it('counts length in UTF-16 units', () => {
    // Five emoji are ten units.
    expect(passing('😀😀😀😀😀')).toEqual([LENGTH]);
  });

  it('lists the criteria in display order', () => {
    expect(evaluatePasswordCriteria('x').map((result) => result.label)).toEqual(ALL);
  });
});

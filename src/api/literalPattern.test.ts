import { toLiteralPattern } from './literalPattern';

describe('toLiteralPattern', () => {
  it.each([
    ['chicken', 'chicken'],
    ['', ''],
    ['c++', 'c\\+\\+'],
    ['(', '\\('],
    ['[a-z]', '\\[a-z\\]'],
    ['1.5 kg', '1\\.5 kg'],
    ['a|b', 'a\\|b'],
    ['^start$', '\\^start\\$'],
    ['what?*', 'what\\?\\*'],
    ['{2}', '\\{2\\}'],
    ['back\\slash', 'back\\\\slash'],
    ['1/2 cup', '1\\/2 cup'],
  ])('%p becomes %p', (text, pattern) => {
    expect(toLiteralPattern(text)).toBe(pattern);
  });

  it.each([
    ['c++', 'cc'],
    ['a.b', 'axb'],
    ['(x)', 'x'],
    ['[ab]', 'a'],
    ['a|b', 'a'],
    ['tofu (firm)?', 'tofu firm'],
  ])('the pattern of %p is a valid expression matching only that text, not %p', (text, other) => {
    const exactly = new RegExp(`^${toLiteralPattern(text)}$`, 'i');
    expect(exactly.test(text)).toBe(true);
    expect(exactly.test(other)).toBe(false);
  });
});

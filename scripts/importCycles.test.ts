import { closeCycles } from './importCycles.cjs';

type Link = { from: string; to: string; imports: { source: string; resolved: string; broken: boolean }[] };

/** A link from folder `from` to folder `to` made of `count` imports, the first `broken` of them breaking another rule. */
function link(from: string, to: string, count = 1, broken = 0): Link {
  const imports = Array.from({ length: count }, (_, index) => ({
    source: `${from}/file${index}.ts`,
    resolved: `${to}/file${index}.ts`,
    broken: index < broken,
  }));
  return { from, to, imports };
}

describe('closeCycles', () => {
  it.each<[string, Link[], [string, string[]][]]>([
    ['no cycle', [link('a', 'b'), link('b', 'c'), link('a', 'c')], []],
    ['the link of fewer imports', [link('a', 'b', 3), link('b', 'a', 1)], [['b→a', ['b', 'a', 'b']]]],
    [
      'a link with a broken import before one of fewer',
      [link('a', 'b', 1), link('b', 'a', 2, 1)],
      [['b→a', ['b', 'a', 'b']]],
    ],
    [
      'on a tie, the subfolder importing its parent',
      [link('p', 'p/s'), link('p/s', 'p')],
      [['p/s→p', ['p/s', 'p', 'p/s']]],
    ],
    ['a module importing itself', [link('a', 'a')], [['a→a', ['a', 'a']]]],
    [
      'one link for two rings that share it, not the lightest of one ring and more',
      [link('a', 'b', 2), link('b', 'c', 2), link('c', 'a', 1), link('c', 'b', 3)],
      [['b→c', ['b', 'c', 'b']]],
    ],
    [
      'each of two cycles apart',
      [link('a', 'b', 2), link('b', 'a'), link('x', 'y'), link('y', 'x', 2)],
      [
        ['b→a', ['b', 'a', 'b']],
        ['x→y', ['x', 'y', 'x']],
      ],
    ],
  ])('names %s', (_case, links, expected) => {
    const named = closeCycles(links).map(({ link: closing, cycle }: { link: Link; cycle: string[] }) => [
      `${closing.from}→${closing.to}`,
      cycle,
    ]);
    expect(named.sort()).toEqual(expected);
  });
});

import { IndexedMap } from './indexedMap';

type Note = { id: string; memberId: string; topic: string | null };

const note = (id: string, memberId: string, topic: string | null = null): Note => ({ id, memberId, topic });

describe('an indexed map', () => {
  const make = () =>
    new IndexedMap<Note, 'member' | 'topic'>({ member: (n) => n.memberId, topic: (n) => n.topic });
  const ids = (group: ReadonlySet<Note>) => [...group].map((n) => n.id);

  it.each<[string, (map: ReturnType<typeof make>) => void, Record<string, string[]>]>([
    [
      'groups records as they are stored, in that order',
      (map) =>
        map
          .set('a', note('a', 'm1', 't'))
          .set('b', note('b', 'm2'))
          .set('c', note('c', 'm1', 't')),
      { m1: ['a', 'c'], m2: ['b'], t: ['a', 'c'] },
    ],
    [
      'moves a record stored again under the same id to its new groups',
      (map) => map.set('a', note('a', 'm1', 't')).set('a', note('a', 'm2')),
      { m1: [], m2: ['a'], t: [] },
    ],
    [
      'drops a deleted record from its groups',
      (map) => {
        map.set('a', note('a', 'm1', 't')).set('b', note('b', 'm1'));
        map.delete('a');
        map.delete('missing');
      },
      { m1: ['b'], t: [] },
    ],
    [
      'forgets every group when cleared',
      (map) => {
        map.set('a', note('a', 'm1', 't'));
        map.clear();
        map.set('b', note('b', 'm2'));
      },
      { m1: [], m2: ['b'], t: [] },
    ],
  ])('%s', (_case, edit, expected) => {
    const map = make();
    edit(map);
    const groups = Object.fromEntries(
      Object.keys(expected).map((key) => [
        key,
        ids(key.startsWith('m') ? map.group('member', key) : map.group('topic', key)),
      ]),
    );
    expect(groups).toEqual(expected);
    expect(map.size).toBe(new Set(Object.values(groups).flat()).size);
  });
});

import { evictProgressEntry } from './evictProgressEntry';
import { createProgressTestCache, readEntryIds, writeEntries } from '../test/progressTestCache';

describe('evictProgressEntry', () => {
  it('takes the deleted entry out of the full list and the rail', () => {
    const cache = createProgressTestCache();
    writeEntries(cache, {}, ['a', 'b', 'c']);
    writeEntries(cache, { limit: 5 }, ['a', 'b']);

    evictProgressEntry(cache, 'b');

    expect(cache.extract()['ProgressEntry:b']).toBeUndefined();
    expect(readEntryIds(cache, {})).toEqual(['a', 'c']);
    expect(readEntryIds(cache, { limit: 5 })).toEqual(['a']);
  });

  it('leaves the lists alone for an id the cache does not hold', () => {
    const cache = createProgressTestCache();
    writeEntries(cache, {}, ['a']);

    evictProgressEntry(cache, 'missing');

    expect(readEntryIds(cache, {})).toEqual(['a']);
  });
});

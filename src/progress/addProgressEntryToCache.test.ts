import { addProgressEntryToCache } from './addProgressEntryToCache';
import {
  createProgressTestCache,
  progressEntry,
  readEntryIds,
  writeEntries,
} from '../test/progressTestCache';

const all = {};
const rail = { limit: 5 };

describe('addProgressEntryToCache', () => {
  it('lists the new entry first in the full list and in the rail', () => {
    const cache = createProgressTestCache();
    writeEntries(cache, all, ['a', 'b']);
    writeEntries(cache, rail, ['a', 'b']);

    addProgressEntryToCache(cache, progressEntry('new'));

    expect(readEntryIds(cache, all)).toEqual(['new', 'a', 'b']);
    expect(readEntryIds(cache, rail)).toEqual(['new', 'a', 'b']);
  });

  it('keeps the rail at five, dropping its last entry, while the full list grows', () => {
    const cache = createProgressTestCache();
    const five = ['a', 'b', 'c', 'd', 'e'];
    writeEntries(cache, all, five);
    writeEntries(cache, rail, five);

    addProgressEntryToCache(cache, progressEntry('new'));

    expect(readEntryIds(cache, rail)).toEqual(['new', 'a', 'b', 'c', 'd']);
    expect(readEntryIds(cache, all)).toEqual(['new', ...five]);
  });

  it('starts lists that were never loaded with the new entry alone', () => {
    const cache = createProgressTestCache();

    addProgressEntryToCache(cache, progressEntry('new'));

    expect(readEntryIds(cache, all)).toEqual(['new']);
    expect(readEntryIds(cache, rail)).toEqual(['new']);
  });

  it('lists an entry once when the same reply is written again', () => {
    const cache = createProgressTestCache();
    writeEntries(cache, all, ['a']);

    addProgressEntryToCache(cache, progressEntry('new'));
    addProgressEntryToCache(cache, progressEntry('new'));

    expect(readEntryIds(cache, all)).toEqual(['new', 'a']);
  });

  it('stores the entry itself under its own cache id', () => {
    const cache = createProgressTestCache();

    addProgressEntryToCache(cache, progressEntry('new'));

    expect(cache.extract()['ProgressEntry:new']).toMatchObject({ note: 'note new', weight: 70 });
  });
});

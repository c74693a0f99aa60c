/*
 * Checks how a move changes the cached day lists. Each case fills a fresh cache, runs the update
 * once and reads back the ids by day window, where null means the day is not cached and an empty
 * list means it is cached without entries.
 */
import { planItem } from '../../../test/scheduledItemFixtures';
import { dayWindow } from '../../../api/scheduleWindow';
import type { RescheduledItem } from './rescheduledItem';
import { createTestCache, readWindowIds, writeWindow } from '../../../test/testCache';
import { updateDayViewCache } from './updateDayViewCache';

/**
 * Months count from 0, so 2 is March: these are local times on 3 and 5 March 2025.
 */
const monday = new Date(2025, 2, 3, 9, 0);
const wednesday = new Date(2025, 2, 5, 18, 30);

/**
 * The entry as the server would return it, already carrying its new date; the cast gives the
 * fixture the mutation's answer type.
 */
function moved(id: string, to: Date): RescheduledItem {
  return planItem(id, to.toISOString()) as RescheduledItem;
}

describe('updateDayViewCache', () => {
  it('takes the entry out of the old day and appends it to the new day', () => {
    const cache = createTestCache();
    writeWindow(cache, dayWindow(monday), [
      planItem('a', monday.toISOString()),
      planItem('b', monday.toISOString()),
    ]);
    writeWindow(cache, dayWindow(wednesday), [planItem('c', wednesday.toISOString())]);

    updateDayViewCache(cache, monday.toISOString(), wednesday, moved('a', wednesday));

    expect(readWindowIds(cache, dayWindow(monday))).toEqual(['b']);
    expect(readWindowIds(cache, dayWindow(wednesday))).toEqual(['c', 'a']);
  });

  it('leaves an old day that was never shown uncached and starts the new day with the entry', () => {
    const cache = createTestCache();

    updateDayViewCache(cache, monday.toISOString(), wednesday, moved('a', wednesday));

    // The old day must stay null: an empty list written here would pass for a day known to have no
    // entries.
    expect(readWindowIds(cache, dayWindow(monday))).toBeNull();
    expect(readWindowIds(cache, dayWindow(wednesday))).toEqual(['a']);
  });

  it('moves an entry onto its own day to the end of that day, once', () => {
    const cache = createTestCache();
    writeWindow(cache, dayWindow(monday), [
      planItem('a', monday.toISOString()),
      planItem('b', monday.toISOString()),
    ]);
    // 20:00 on the same Monday, so the old and new windows are one list and the second read must
    // see the first write.
    const later = new Date(2025, 2, 3, 20, 0);

    updateDayViewCache(cache, monday.toISOString(), later, moved('a', later));

    expect(readWindowIds(cache, dayWindow(monday))).toEqual(['b', 'a']);
  });

  it('never lists the entry twice on another day that already holds it', () => {
    const cache = createTestCache();
    writeWindow(cache, dayWindow(monday), [planItem('a', monday.toISOString())]);
    // The new day was fetched again after the server had already moved the entry there.
    writeWindow(cache, dayWindow(wednesday), [
      planItem('a', wednesday.toISOString()),
      planItem('c', wednesday.toISOString()),
    ]);

    updateDayViewCache(cache, monday.toISOString(), wednesday, moved('a', wednesday));

    // The old day stays cached as an empty list, unlike the null of a day never stored.
    expect(readWindowIds(cache, dayWindow(monday))).toEqual([]);
    // The new day began as a, c; the old copy of a is filtered out before the moved one is
    // appended, which gives c, a.
    expect(readWindowIds(cache, dayWindow(wednesday))).toEqual(['c', 'a']);
  });

  it('reads the old day from the server date in local time', () => {
    const cache = createTestCache();
    // At UTC-5 this is 04:30 on 4 March in UTC, so taking the day from the ISO text would look in
    // Tuesday's list and leave the entry on Monday.
    const lateMonday = new Date(2025, 2, 3, 23, 30);
    writeWindow(cache, dayWindow(lateMonday), [planItem('a', lateMonday.toISOString())]);

    updateDayViewCache(cache, lateMonday.toISOString(), wednesday, moved('a', wednesday));

    expect(readWindowIds(cache, dayWindow(lateMonday))).toEqual([]);
  });
});

/*
 * Checks how a move changes the cached week list, with `now` passed in so the window is fixed. The
 * table walks the edges of that window, and the later cases cover a window not yet cached and a
 * list stored under other variables.
 */
import { planItem } from '../../../test/scheduledItemFixtures';
import { weekWindow } from '../../../api/scheduleWindow';
import type { RescheduledItem } from './rescheduledItem';
import { createTestCache, readWindowIds, writeWindow } from '../../../test/testCache';
import { updateWeekViewCache } from './updateWeekViewCache';

const now = new Date(2025, 2, 4, 10, 0);
/**
 * Both bounds are exclusive midnights: 4 March 00:00 itself is outside and one millisecond later
 * is inside, while 11 March is outside from its first instant.
 */
const todayMidnight = new Date(2025, 2, 4, 0, 0, 0, 0);
const lastDayMidnight = new Date(2025, 2, 11, 0, 0, 0, 0);

function moved(id: string, to: Date): RescheduledItem {
  return planItem(id, to.toISOString()) as RescheduledItem;
}

describe('updateWeekViewCache', () => {
  // Entry a starts in the list in each row, so an expected b alone shows that it was removed and
  // not added back.
  it.each([
    ['today at its first instant', todayMidnight, ['b']],
    ['one millisecond into today', new Date(todayMidnight.getTime() + 1), ['b', 'a']],
    ['today plus 6 days', new Date(2025, 2, 10, 12, 0), ['b', 'a']],
    ['the last instant before today plus 7', new Date(lastDayMidnight.getTime() - 1), ['b', 'a']],
    ['today plus 7 at midnight', lastDayMidnight, ['b']],
    ['today plus 7 at noon', new Date(2025, 2, 11, 12, 0), ['b']],
    ['yesterday', new Date(2025, 2, 3, 12, 0), ['b']],
  ])('a move to %s gives %j', (_label, to, expected) => {
    const cache = createTestCache();
    writeWindow(cache, weekWindow(now), [planItem('a', now.toISOString()), planItem('b', now.toISOString())]);

    updateWeekViewCache(cache, to, moved('a', to), now);

    expect(readWindowIds(cache, weekWindow(now))).toEqual(expected);
  });

  it('writes the window also when it was not cached before', () => {
    const cache = createTestCache();
    const to = new Date(2025, 2, 6, 8, 0);

    updateWeekViewCache(cache, to, moved('a', to), now);

    expect(readWindowIds(cache, weekWindow(now))).toEqual(['a']);
  });

  it('carries the new date to every cached list holding the entry', () => {
    const cache = createTestCache();
    // Empty variables make this a separate list from the week's, and the update never writes to it
    // directly.
    writeWindow(cache, {}, [planItem('a', now.toISOString())]);
    const to = new Date(2025, 2, 6, 8, 0);

    updateWeekViewCache(cache, to, moved('a', to), now);

    // Apollo stores the entry once under its type and id, and lists hold references to it. Writing
    // the week list with the moved item therefore updates the date seen through the other list
    // too.
    const whole = cache.extract()['PlanSchedule:a'];
    expect(whole?.scheduledDate).toBe(to.toISOString());
  });
});

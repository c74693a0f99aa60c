import { groupByIsoWeek } from '../all/groupByIsoWeek';
import { formatDateRange } from '../all/formatDateRange';
import { planItem, videoItem } from '../../test/scheduledItemFixtures';
import { buildDaySections } from './buildDaySections';

const today = new Date(2025, 2, 4, 9, 0); // a Tuesday
const at = (day: number, hour = 10) => new Date(2025, 2, day, hour).toISOString();

describe('buildDaySections', () => {
  it('prepares seven empty days from today', () => {
    const sections = buildDaySections([], today);
    expect(sections.map((section) => section.date)).toEqual([
      'Tuesday March 4',
      'Wednesday March 5',
      'Thursday March 6',
      'Friday March 7',
      'Saturday March 8',
      'Sunday March 9',
      'Monday March 10',
    ]);
    expect(sections.every((section) => section.tasks.length === 0)).toBe(true);
  });

  it('puts items on their day in answer order and opens an eighth section for today plus 7', () => {
    const items = [
      planItem('a', at(5)),
      planItem('b', at(11)),
      videoItem('c', at(5, 7)),
      planItem('d', at(11, 20)),
    ];
    const sections = buildDaySections(items, today);
    expect(sections).toHaveLength(8);
    expect(sections[1].tasks.map((item) => item.id)).toEqual(['a', 'c']);
    expect(sections[7]).toEqual({ date: 'Tuesday March 11', tasks: [items[1], items[3]] });
  });
});

describe('groupByIsoWeek', () => {
  it('sorts by instant and groups by ISO week, keeping ties in answer order', () => {
    const items = [
      planItem('late', at(20)),
      planItem('mon', at(3, 8)),
      planItem('tie1', at(12)),
      planItem('tie2', at(12)),
      planItem('sun', at(9, 23)),
    ];
    const sections = groupByIsoWeek(items);
    expect(sections.map((section) => section.tasks.map((item) => item.id))).toEqual([
      ['mon', 'sun'],
      ['tie1', 'tie2'],
      ['late'],
    ]);
    expect(sections[0].startDate).toEqual(new Date(2025, 2, 3));
    expect(sections[0].endDate).toEqual(new Date(2025, 2, 9, 23, 59, 59, 999));
  });

  it('splits Sunday from the following Monday and weeks of different years', () => {
    const items = [
      planItem('sun', at(9)),
      planItem('mon', at(10)),
      planItem('next-year', new Date(2026, 2, 4).toISOString()),
    ];
    expect(groupByIsoWeek(items)).toHaveLength(3);
  });
});

describe('formatDateRange', () => {
  it.each([
    [new Date(2025, 2, 3), new Date(2025, 2, 9), 'Mar 3 - 9'],
    [new Date(2024, 3, 29), new Date(2024, 4, 5), 'Apr 29 - May 5'],
    [new Date(2024, 11, 30), new Date(2025, 0, 5), 'Dec 30 - Jan 5'],
  ])('%p to %p reads %p', (start, end, title) => {
    expect(formatDateRange(start, end)).toBe(title);
  });
});

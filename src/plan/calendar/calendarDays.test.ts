import { growCalendarDays, initialCalendarDays, weekPageOf } from './calendarDays';

const wednesday = new Date(2025, 2, 5, 15, 0);
const width = 390;

describe('calendar days', () => {
  it('starts with 21 days from this week’s Monday at midnight', () => {
    const days = initialCalendarDays(wednesday);
    expect(days).toHaveLength(21);
    expect(days[0]).toEqual(new Date(2025, 2, 3));
    expect(days[20]).toEqual(new Date(2025, 2, 23));
  });

  it.each([
    ['the first page of 21', 21, 0, 21],
    ['the second page of 21', 21, width, 28],
    ['nearly the second page of 21', 21, width * 0.6, 28],
    ['the second page of 28', 28, width, 28],
    ['the third page of 28', 28, width * 2, 35],
  ])('resting on %s gives %p then %p days', (_label, count, offset, expected) => {
    const days = Array.from({ length: count }, (_, index) => new Date(2025, 2, 3 + index));
    const grown = growCalendarDays(days, offset, width);
    expect(grown).toHaveLength(expected);
    expect(grown[grown.length - 1]).toEqual(new Date(2025, 2, 3 + expected - 1));
  });

  it.each([
    { label: 'the first Monday', day: new Date(2025, 2, 3), page: 0 },
    { label: 'the first Sunday', day: new Date(2025, 2, 9), page: 0 },
    { label: 'the next Monday', day: new Date(2025, 2, 10), page: 1 },
    { label: 'a Monday after a change of clocks', day: new Date(2025, 2, 31), page: 4 },
    { label: 'a Sunday after a change of clocks', day: new Date(2025, 10, 2), page: 34 },
  ])('$label lies on page $page', ({ day, page }) => {
    expect(weekPageOf(new Date(2025, 2, 3), day)).toBe(page);
  });
});

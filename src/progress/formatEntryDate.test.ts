import { formatEntryDateTime, formatEntryDay } from './formatEntryDate';

describe('entry dates', () => {
  it('shows the local day and 24-hour time', () => {
    const local = new Date(2024, 2, 5, 18, 30).toISOString();
    expect(formatEntryDay(local)).toBe('05 Mar 2024');
    expect(formatEntryDateTime(local)).toBe('05 Mar 2024, 18:30');
  });

  it('shows nothing for an entry without a date', () => {
    expect(formatEntryDay(null)).toBe('');
    expect(formatEntryDateTime(undefined)).toBe('');
  });
});

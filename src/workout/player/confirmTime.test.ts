/*
 * Checks the path from an elapsed second count to three text fields, from those fields to their
 * range messages, and from a start plus fields to an end date. The cases sit at and just past the
 * limits, and include empty or non-digit text and inputs that must give null instead of a date.
 */
import { addTimeToDate, getSessionEndDate, getTimeFieldErrors, timeFieldsFromSeconds } from './confirmTime';

describe('confirm workout time', () => {
  it.each([
    [3725, { hours: '01', minutes: '02', seconds: '05' }],
    [0, { hours: '00', minutes: '00', seconds: '00' }],
    [7 * 3600, { hours: '07', minutes: '00', seconds: '00' }],
    [100 * 3600 + 59, { hours: '100', minutes: '00', seconds: '59' }],
  ])('fills %i seconds as %o', (seconds, fields) => {
    expect(timeFieldsFromSeconds(seconds)).toEqual(fields);
  });

  // An empty object means the three fields passed, since a field in range adds no key. Single
  // digits such as '0' pass, while '', '-1' and '1a' fail because only an unbroken run of digits
  // is read as a number.
  it.each([
    [{ hours: '06', minutes: '59', seconds: '59' }, {}],
    [{ hours: '0', minutes: '0', seconds: '0' }, {}],
    [{ hours: '07', minutes: '00', seconds: '00' }, { hours: '0 - 6' }],
    [
      { hours: '01', minutes: '60', seconds: '99' },
      { minutes: '00 - 59', seconds: '00 - 59' },
    ],
    [
      { hours: '', minutes: '1', seconds: '' },
      { hours: '0 - 6', seconds: '00 - 59' },
    ],
    [
      { hours: '-1', minutes: '1a', seconds: '1' },
      { hours: '0 - 6', minutes: '00 - 59' },
    ],
  ])('checks %o', (fields, errors) => {
    expect(getTimeFieldErrors(fields)).toEqual(errors);
  });

  it('adds the confirmed time on the local clock', () => {
    // Built from local parts and read back with local getters, so the expected values need no zone
    // offset. Month 2 is March.
    const start = new Date(2025, 2, 3, 10, 0, 0);
    const end = addTimeToDate(start, { hours: '01', minutes: '02', seconds: '05' });
    expect([end.getHours(), end.getMinutes(), end.getSeconds(), end.getDate()]).toEqual([11, 2, 5, 3]);
    expect(start.getHours()).toBe(10);
    // 23:59:30 plus 45 seconds passes midnight, so the day becomes 4 and the clock reads 00:00:15.
    const late = addTimeToDate(new Date(2025, 2, 3, 23, 59, 30), {
      hours: '00',
      minutes: '00',
      seconds: '45',
    });
    expect([late.getDate(), late.getHours(), late.getMinutes(), late.getSeconds()]).toEqual([4, 0, 0, 15]);
  });

  it('sends the end time as UTC ISO text with milliseconds', () => {
    expect(getSessionEndDate('2025-03-03T10:00:00.000Z', { hours: '01', minutes: '02', seconds: '05' })).toBe(
      '2025-03-03T11:02:05.000Z',
    );
  });

  it.each([
    ['no start', null, { hours: '01', minutes: '00', seconds: '00' }],
    ['an unreadable start', 'soon', { hours: '01', minutes: '00', seconds: '00' }],
    ['fields out of range', '2025-03-03T10:00:00.000Z', { hours: '09', minutes: '00', seconds: '00' }],
  ])('has no end time with %s', (_, start, fields) => {
    expect(getSessionEndDate(start, fields)).toBeNull();
  });
});

/*
 * Fixes the rounding and padding of the three duration texts, including hours or minutes that grow
 * past two digits.
 */
import { formatHoursMinutesSeconds, formatMinutesSeconds, formatShortDuration } from './formatDuration';

describe('duration texts', () => {
  it.each([
    [0, '00:00:00'],
    [62, '00:01:02'],
    [3600, '01:00:00'],
    [360000, '100:00:00'],
  ])('elapsed %i s reads %s', (s, text) => expect(formatHoursMinutesSeconds(s)).toBe(text));

  it.each([
    [90, '01:30'],
    [3, '00:03'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('rest %i s reads %s', (s, text) => expect(formatMinutesSeconds(s)).toBe(text));

  // Seconds are dropped from a minute up, so 90 gives one whole minute and 150 gives two, with the
  // plural starting at 2.
  it.each([
    [45, '45 secs'],
    [0, '0 secs'],
    [59, '59 secs'],
    [60, '1 min'],
    [90, '1 min'],
    [150, '2 mins'],
  ])('target %i s reads %s', (s, text) => expect(formatShortDuration(s)).toBe(text));
});

import {
  FALLBACK_CAMPAIGN_CODE,
  calculateTimeRemaining,
  campaignCodeOf,
  enrolledCount,
  hasStarted,
  shownCountdownValue,
  startMomentOf,
  type ChallengeData,
} from './challengeRecord';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const challenge = (fields: Partial<ChallengeData>): ChallengeData => ({
  id: '1',
  challengeExplanationSteps: [],
  challengeViewBlock: [],
  ...fields,
});

describe('calculateTimeRemaining', () => {
  const now = new Date('2026-03-01T10:00:00Z');
  const ahead = (ms: number) => new Date(now.getTime() + ms);
  const shown = (start: Date) => {
    const { days, hours, minutes } = calculateTimeRemaining(start, now);
    return [days, hours, minutes].map(shownCountdownValue).join(' ');
  };

  it.each([
    [
      '3 days, 4 hours, 5 minutes and 30 seconds ahead',
      3 * DAY + 4 * HOUR + 5 * MINUTE + 30 * SECOND,
      '3 4 5',
    ],
    ['59 seconds later the minute has gone', 3 * DAY + 4 * HOUR + 4 * MINUTE + 31 * SECOND, '3 4 4'],
    ['23 hours 59 minutes ahead', 23 * HOUR + 59 * MINUTE, '0 23 59'],
    ['40 days ahead', 40 * DAY, '40 0 0'],
    ['exactly at the start', 0, '0 0 0'],
    ['half a minute past', -30 * SECOND, '0 0 0'],
    ['days past', -(2 * DAY + 3 * HOUR), '0 0 0'],
  ])('%s shows %s', (_case, offset, expected) => {
    expect(shown(ahead(offset))).toBe(expected);
  });

  it('gives parts below zero for a start that has passed', () => {
    expect(calculateTimeRemaining(ahead(-(2 * DAY + 3 * HOUR + 4 * MINUTE)), now)).toEqual({
      days: -2,
      hours: -3,
      minutes: -4,
    });
  });

  it('reads a start without a zone in device time', () => {
    const start = startMomentOf(challenge({ challengeDate: '2026-03-04T12:30:00' }));
    expect(start.getTime()).toBe(new Date(2026, 2, 4, 12, 30, 0).getTime());
    const localNow = new Date(2026, 2, 1, 10, 0, 0);
    expect(calculateTimeRemaining(start, localNow)).toEqual({ days: 3, hours: 2, minutes: 30 });
  });

  it('counts down to the fallback start without a date or a record', () => {
    const fallback = new Date(2024, 0, 8, 23, 59, 59).getTime();
    expect(startMomentOf(undefined).getTime()).toBe(fallback);
    expect(startMomentOf(challenge({ challengeDate: null })).getTime()).toBe(fallback);
  });
});

describe('hasStarted', () => {
  const now = new Date('2026-03-01T10:00:00Z');
  it.each([
    ['no record loaded', undefined, false],
    ['a start ahead', challenge({ challengeDate: '2026-03-02T10:00:00Z' }), false],
    ['exactly now', challenge({ challengeDate: '2026-03-01T10:00:00Z' }), true],
    ['a start passed', challenge({ challengeDate: '2026-02-01T10:00:00Z' }), true],
    ['no date: the fallback start has passed', challenge({ challengeDate: null }), true],
  ])('%s: %s', (_case, record, expected) => {
    expect(hasStarted(record, now)).toBe(expected);
  });
});

describe('enrolledCount', () => {
  it.each([
    ['a numeric-text base count', '120', 5, 125],
    ['a number base count', 1200, 3, 1203],
    ['an absent base count', null, 5, 5],
    ['a base count that is no number', 'lots', 5, 5],
    ['an absent total', 120, null, 120],
    ['both absent', undefined, undefined, 0],
  ])('%s', (_case, base, total, expected) => {
    expect(enrolledCount(base, total)).toBe(expected);
  });
});

describe('campaignCodeOf', () => {
  it.each([
    ['the record code', challenge({ challengeCampaign: 'SPRING' }), 'SPRING'],
    ['a record without a code', challenge({ challengeCampaign: null }), FALLBACK_CAMPAIGN_CODE],
    ['a record with an empty code', challenge({ challengeCampaign: '' }), FALLBACK_CAMPAIGN_CODE],
    ['no record', null, FALLBACK_CAMPAIGN_CODE],
  ])('%s', (_case, record, expected) => {
    expect(campaignCodeOf(record)).toBe(expected);
  });
});

/*
 * Checks in one table which page is chosen from the record, the member's enrolment and the current
 * time.
 */
import { challengePageFor } from './challengePageFor';
import type { ChallengeData } from './challengeRecord';

/**
 * The time is passed in as an argument, so no clock is faked; PAST lies 28 days before it and
 * AHEAD 31 days after.
 */
const now = new Date('2026-03-01T10:00:00Z');
const PAST = '2026-02-01T10:00:00Z';
const AHEAD = '2026-04-01T10:00:00Z';
const record = (challengeDate: string | null, enrollmentActive: boolean): ChallengeData => ({
  id: '1',
  challengeDate,
  enrollmentActive,
  challengeExplanationSteps: [],
  challengeViewBlock: [],
});

describe('challengePageFor', () => {
  // The two enrolled rows differ in the start date alone, which shows that enrolment by itself
  // doesn't open the view page.
  it.each([
    ['open enrolment, not enrolled, start passed', record(PAST, true), false, 'enrollment'],
    ['closed enrolment, not enrolled, start ahead', record(AHEAD, false), false, 'enrollment'],
    ['enrolled, start passed', record(PAST, true), true, 'view'],
    ['enrolled, start ahead', record(AHEAD, true), true, 'enrollment'],
    ['no date, enrolment closed (the fallback start has passed)', record(null, false), false, 'view'],
    ['no record loaded', undefined, false, 'enrollment'],
  ] as const)('%s: %s', (_case, challenge, isEnrolled, page) => {
    expect(challengePageFor({ challenge, isEnrolled, now })).toBe(page);
  });
});

import dayjs from 'dayjs';

import type { ChallengesQuery } from '../../api/graphql/generated';

export type ChallengeData = NonNullable<ChallengesQuery['challenge']>;

/** The code a challenge without a campaign code of its own enrols, reads and counts under. */
export const FALLBACK_CAMPAIGN_CODE = 'JAN-2024';

/** The start of a challenge without a date (or before one has loaded). */
export const FALLBACK_CHALLENGE_DATE = '2024-01-08T23:59:59';

export const FALLBACK_CHALLENGE_NAME = 'Zezorav than ever';

/**
 * The one campaign code that the enrolment state, the count and the enrolment itself all use, so an
 * enrolment made here is the one read back and counted.
 */
export function campaignCodeOf(challenge: ChallengeData | null | undefined): string {
  return challenge?.challengeCampaign || FALLBACK_CAMPAIGN_CODE;
}

/** The start moment; a date-time without a zone is read in device time. */
export function startMomentOf(challenge: ChallengeData | null | undefined): Date {
  return dayjs(challenge?.challengeDate ?? FALLBACK_CHALLENGE_DATE).toDate();
}

export function hasStarted(challenge: ChallengeData | null | undefined, now: Date): boolean {
  return !!challenge && now.getTime() >= startMomentOf(challenge).getTime();
}

export function challengeHeading(challenge: ChallengeData | null | undefined): string {
  return challenge?.challengeName || FALLBACK_CHALLENGE_NAME;
}

/** The base count (which the content store may hold as text) plus the API's total. */
export function enrolledCount(base: unknown, total: number | null | undefined): number {
  const parsed = typeof base === 'string' && base.trim() !== '' ? Number(base) : base;
  const baseCount = typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
  return baseCount + (typeof total === 'number' ? total : 0);
}

export type TimeRemaining = { days: number; hours: number; minutes: number };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whole days, hours and minutes until `start`; a start already passed gives parts of 0 or below. */
export function calculateTimeRemaining(start: Date, now: Date): TimeRemaining {
  const left = start.getTime() - now.getTime();
  const sign = left < 0 ? -1 : 1;
  const size = Math.abs(left);
  const part = (unit: number, of?: number) => {
    const whole = Math.floor(size / unit);
    return sign * (of === undefined ? whole : whole % of) || 0;
  };
  return { days: part(DAY), hours: part(HOUR, 24), minutes: part(MINUTE, 60) };
}

/** A countdown value as the card shows it: never below 0. */
export function shownCountdownValue(value: number): string {
  return String(value >= 0 ? value : 0);
}

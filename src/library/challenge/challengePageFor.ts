import { hasStarted, type ChallengeData } from './challengeRecord';

export type ChallengePageKind = 'enrollment' | 'view';

/** Open enrolment wins over a running challenge; otherwise the start decides. */
export function challengePageFor({
  challenge,
  isEnrolled,
  now,
}: {
  challenge: ChallengeData | null | undefined;
  isEnrolled: boolean;
  now: Date;
}): ChallengePageKind {
  if (challenge && challenge.enrollmentActive && !isEnrolled) return 'enrollment';
  if (hasStarted(challenge, now)) return 'view';
  return 'enrollment';
}

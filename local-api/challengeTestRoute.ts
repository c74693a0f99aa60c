import type { Store } from './store/store';

export type ChallengeTestBody = {
  /** An ISO 8601 date-time; one without a zone is kept as it is, as the content store would. */
  challengeDate?: unknown;
  /** The start this many minutes from now (negative: already running). */
  startsInMinutes?: unknown;
  enrollmentActive?: unknown;
};

export type TestRouteReply = { status: number; body: unknown };

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?$/;

function refuse(error: string): TestRouteReply {
  return { status: 400, body: { error } };
}

/** Applies the body to the store's challenge and answers what it now holds. */
export function setChallengeForTest(store: Store, raw: unknown): TestRouteReply {
  const body = (raw && typeof raw === 'object' ? raw : {}) as ChallengeTestBody;
  const { challenge } = store.content;
  let challengeDate = challenge.challengeDate;
  if (body.challengeDate !== undefined && body.startsInMinutes !== undefined)
    return refuse('Send "challengeDate" or "startsInMinutes", not both.');
  if (body.challengeDate !== undefined) {
    if (
      typeof body.challengeDate !== 'string' ||
      !DATE_TIME.test(body.challengeDate) ||
      Number.isNaN(Date.parse(body.challengeDate))
    )
      return refuse('"challengeDate" is an ISO 8601 date-time.');
    challengeDate = body.challengeDate;
  }
  if (body.startsInMinutes !== undefined) {
    if (typeof body.startsInMinutes !== 'number' || !Number.isFinite(body.startsInMinutes))
      return refuse('"startsInMinutes" is a number.');
    challengeDate = new Date(Date.now() + body.startsInMinutes * 60_000).toISOString();
  }
  if (body.enrollmentActive !== undefined && typeof body.enrollmentActive !== 'boolean')
    return refuse('"enrollmentActive" is true or false.');

  challenge.challengeDate = challengeDate;
  if (typeof body.enrollmentActive === 'boolean') challenge.enrollmentActive = body.enrollmentActive;
  return {
    status: 200,
    body: {
      challengeCampaign: challenge.challengeCampaign,
      challengeDate: challenge.challengeDate,
      enrollmentActive: challenge.enrollmentActive,
    },
  };
}

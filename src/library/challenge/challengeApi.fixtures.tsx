/*
 * Provides an in-memory GraphQL API for tests, with a real Apollo client and cache on top of a
 * link that answers by operation name. Enrolments live in a set of codes that the mutation adds to
 * and the lookup and count queries read, so a test can enrol and then see the effect. Each call to
 * createFakeChallengeApi builds its own client, set and logs, so nothing carries over between
 * tests that make their own. With holdEnrolment set, a test must call release() before an
 * enrolment is answered.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import type { ReactNode } from 'react';

import { typePolicies } from '../../api/createGraphQLClient';
import { completeMember } from '../../test/testMember';
import type { ChallengeData } from './challengeRecord';

export const MEMBER_ID = 'member-1';

export type FakeChallengeApiOptions = {
  challenge?: Partial<ChallengeData> | null;
  enrolled?: boolean;
  /** Answers the enrolment mutation with a GraphQL error (and no data). */
  failEnrolment?: boolean;
  /** Holds every enrolment reply until `release()` is called. */
  holdEnrolment?: boolean;
};

/**
 * A complete record that starts three days after the call and has open enrolment. The given fields
 * are spread last and replace whole top-level values, so passing challengeViewBlock drops the
 * default week entirely.
 */
export function challengeRecord(fields: Partial<ChallengeData> = {}): ChallengeData {
  return {
    __typename: 'ChallengeRecord',
    id: 'challenge-1',
    challengeCampaign: 'SPRING',
    enrolled: 120,
    challengeName: 'Spring Shred',
    challengeDate: new Date(Date.now() + 3 * 24 * 3600_000).toISOString(),
    enrollmentActive: true,
    challengeSplashImage: null,
    challengeExplanationSteps: [
      { __typename: 'ChallengeExplanationStepRecord', id: 's1', title: 'Join', description: 'Enrol now.' },
      { __typename: 'ChallengeExplanationStepRecord', id: 's2', title: 'Train', description: 'Every week.' },
    ],
    challengeViewBlock: [
      {
        __typename: 'ChallengeViewBlockRecord',
        weekNumber: 1,
        weekName: 'Week one',
        weekSubTitle: 'Build the habit',
        weekDescription: 'Three sessions.',
        weekVideo: {
          __typename: 'FileField',
          url: 'https://example.test/week-1.mp4',
          thumbhash: null,
          video: { __typename: 'UploadVideoField', thumbnailUrl: null, mp4Url: null },
        },
      },
    ],
    ...fields,
  };
}

/**
 * A stand-in API for the challenge's four operations: it keeps the enrolments by code, so a code
 * mismatch between the operations shows up as a member who enrols and is not seen as enrolled.
 */
export function createFakeChallengeApi(options: FakeChallengeApiOptions = {}) {
  // Null means an API without a challenge, while leaving the option out gives the default record.
  const challenge = options.challenge === null ? null : challengeRecord(options.challenge ?? {});
  // An enrolled member is seeded under the record's campaign code, or under 'JAN-2024' when that
  // code is null or empty. A lookup has to send the same code to find the enrolment.
  const enrolments = new Set<string>(options.enrolled ? [challenge?.challengeCampaign || 'JAN-2024'] : []);
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  const held: (() => void)[] = [];

  const enrolment = (code: string) => ({
    __typename: 'ChallengeEnrollment',
    id: `enrolment-${code}`,
    createdAt: '2026-01-01T00:00:00.000Z',
    challengeCode: code,
    userId: MEMBER_ID,
  });

  // Called when a reply is delivered and not when the request is made, so a held enrolment enters
  // the set only on release.
  function answer(operation: Operation): FetchResult {
    const variables = operation.variables as Record<string, string | undefined>;
    switch (operation.operationName) {
      case 'Challenges':
        return { data: { challenge } };
      case 'User':
        return { data: { user: completeMember({ id: MEMBER_ID }) } };
      case 'GetChallengeEnrollment': {
        // A lookup sent without a code falls back to the record's own campaign.
        const code = variables.challengeCode ?? challenge?.challengeCampaign ?? '';
        return { data: { challengeEnrollment: enrolments.has(code) ? enrolment(code) : null } };
      }
      // Counts this member alone, so the total is 1 or 0 and has no link to the record's enrolled
      // figure of 120.
      case 'GetAllEnrollmentUsersCount':
        return {
          data: {
            getTotalEnrollments: {
              __typename: 'TotalEnrollments',
              total: enrolments.has(variables.challengeCode ?? '') ? 1 : 0,
            },
          },
        };
      case 'createEnrollmentChallenge': {
        // Returns before the code is added, so later lookups still find no enrolment.
        if (options.failEnrolment)
          return { data: null, errors: [{ message: 'Enrolment has closed.' }] as never };
        const code = variables.challengeCode ?? '';
        enrolments.add(code);
        return { data: { createEnrollmentChallenge: enrolment(code) } };
      }
      default:
        // An operation the feature starts to use needs its own case above; until then its reply
        // throws with the operation's name.
        throw new Error(`No fake answer for ${operation.operationName}`);
    }
  }

  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Logged before any reply, so held and failing requests are listed too. The variables are
        // copied at the top level.
        operations.push({ name: operation.operationName, variables: { ...operation.variables } });
        const reply = () => {
          observer.next(answer(operation));
          observer.complete();
        };
        // Other replies wait for a microtask, so a result never arrives synchronously while the
        // caller is still subscribing.
        if (operation.operationName === 'createEnrollmentChallenge' && options.holdEnrolment)
          held.push(reply);
        else void Promise.resolve().then(reply);
      }),
  );

  // Under errorPolicy 'all' a GraphQL error comes back in the mutation's result instead of
  // rejecting it, which is how failEnrolment reaches the caller.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies }),
    defaultOptions: { mutate: { errorPolicy: 'all' } },
  });

  function Provider({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }

  return {
    Provider,
    operations,
    named: (name: string) => operations.filter((op) => op.name === name),
    // splice(0) empties the queue before the first reply runs, so a second release() repeats
    // nothing.
    release: () => held.splice(0).forEach((reply) => reply()),
  };
}

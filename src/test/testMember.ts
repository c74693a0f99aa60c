/*
 * Gives tests a filled-in user record and a GraphQL client that answers from memory. The client's
 * link logs the name of each operation that reaches it, and its cache uses the app's own type
 * policies and possible types. The `server` object is read again on every request, so a test can
 * change `member` or `offline` between queries.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

import { typePolicies } from '../api/createGraphQLClient';
import { UserDocument, type UserQuery } from '../api/graphql/generated';
import { possibleTypes } from '../api/graphql/possibleTypes';

export type Member = NonNullable<UserQuery['user']>;

/** A member who answered every onboarding question. */
export function completeMember(overrides: Partial<Member> = {}): Member {
  return {
    __typename: 'User',
    id: 'member-1',
    email: 'ada@example.com',
    firstName: 'Ada',
    lastName: 'Moss',
    birthday: '1990-05-01T00:00:00.000Z',
    gender: 'female',
    diet: null,
    experience: 'beginner',
    weight: 64,
    height: 168,
    goal: 'lean',
    activityLevel: 'MODERATELY_ACTIVE' as Member['activityLevel'],
    targetCalories: 2000,
    location: 'gym',
    frequency: null,
    trainer: 'nalia',
    parentalStatus: 'none',
    trimester: null,
    parentalPeriod: null,
    activeGuideId: null,
    daysInWeek: ['monday', 'wednesday'],
    showCalories: true,
    preferredUnits: 'METRIC' as Member['preferredUnits'],
    macronutrientBreakdown: {
      __typename: 'MacronutrientBreakdown',
      protein: 120,
      carbs: 200,
      fat: 60,
      kcal: 2000,
      deficit: 0,
    },
    ...overrides,
  };
}

type Server = { member?: Member | null; offline?: boolean };

/** A GraphQL client on a real cache whose server answers `User` with `server.member`; it counts requests. */
export function testGraphQLClient(server: Server) {
  const operations: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Logged before the offline check, so failed requests count as well. A result served from
        // the cache never reaches the link and adds nothing here.
        operations.push(operation.operationName);
        if (server.offline) {
          observer.error(new TypeError('Network request failed'));
          return;
        }
        // An omitted `member` is sent as an explicit null, since leaving `user` out would make the
        // result incomplete instead of empty.
        observer.next({ data: operation.operationName === 'User' ? { user: server.member ?? null } : {} });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache({ possibleTypes, typePolicies }), link });
  // Writes to the cache directly, bypassing the link, so `operations` does not grow.
  const persist = (member: Member | null) =>
    client.writeQuery({ query: UserDocument, data: { user: member } });
  return { client, operations, persist };
}

import { InMemoryCache } from '@apollo/client';

import { typePolicies } from '../api/createGraphQLClient';
import { ScheduleDocument, type ScheduleQuery, type ScheduleQueryVariables } from '../api/graphql/generated';
import { possibleTypes } from '../api/graphql/possibleTypes';
import type { ScheduledItem } from '../plan/scheduledItem';
import type { ScheduleWindow } from '../api/scheduleWindow';

/** A cache with the app's own identity and list rules. */
export function createTestCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies, possibleTypes });
}

export function writeWindow(cache: InMemoryCache, window: Partial<ScheduleWindow>, items: ScheduledItem[]) {
  cache.writeQuery<ScheduleQuery, ScheduleQueryVariables>({
    query: ScheduleDocument,
    variables: window,
    data: { schedule: items },
  });
}

/** The ids of a cached window's list, or null when the window is not cached. */
export function readWindowIds(cache: InMemoryCache, window: ScheduleWindow): string[] | null {
  const data = cache.readQuery<ScheduleQuery, ScheduleQueryVariables>({
    query: ScheduleDocument,
    variables: window,
  });
  return data ? data.schedule.map((item) => item.id) : null;
}

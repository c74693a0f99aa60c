import { InMemoryCache } from '@apollo/client';

import { typePolicies } from '../api/createGraphQLClient';
import {
  ProgressEntriesDocument,
  type ProgressEntriesQuery,
  type ProgressEntriesQueryVariables,
  type ProgressEntryProductCardFragment,
} from '../api/graphql/generated';
import { possibleTypes } from '../api/graphql/possibleTypes';

/** A cache with the app's own identity and list rules. */
export function createProgressTestCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies, possibleTypes });
}

export function progressEntry(id: string): ProgressEntryProductCardFragment {
  return {
    __typename: 'ProgressEntry',
    id,
    displayImage: `https://uploads.example/${id}.png`,
    date: '2025-03-05T08:00:00.000Z',
    weight: 70,
    note: `note ${id}`,
  };
}

export function writeEntries(
  cache: InMemoryCache,
  variables: ProgressEntriesQueryVariables,
  ids: string[],
): void {
  cache.writeQuery<ProgressEntriesQuery, ProgressEntriesQueryVariables>({
    query: ProgressEntriesDocument,
    variables,
    data: { progressEntries: ids.map(progressEntry) },
  });
}

/** The ids of a cached list, or null when that list is not cached. */
export function readEntryIds(
  cache: InMemoryCache,
  variables: ProgressEntriesQueryVariables,
): string[] | null {
  const data = cache.readQuery<ProgressEntriesQuery, ProgressEntriesQueryVariables>({
    query: ProgressEntriesDocument,
    variables,
  });
  return data ? data.progressEntries.map((entry) => entry.id) : null;
}

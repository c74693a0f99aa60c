import type { ApolloCache } from '@apollo/client';

import {
  ProgressEntriesDocument,
  type ProgressEntriesQuery,
  type ProgressEntriesQueryVariables,
  type ProgressEntryProductCardFragment,
} from '../api/graphql/generated';

/** How many entries the settings rail asks for. */
export const PROGRESS_RAIL_LIMIT = 5;

type ProgressEntriesCache = Pick<ApolloCache<unknown>, 'readQuery' | 'writeQuery'>;

function prepend(
  cache: ProgressEntriesCache,
  variables: ProgressEntriesQueryVariables,
  entry: ProgressEntryProductCardFragment,
  limit?: number,
) {
  const cached = cache.readQuery<ProgressEntriesQuery, ProgressEntriesQueryVariables>({
    query: ProgressEntriesDocument,
    variables,
  });
  // A repeated write of the same reply must not list the entry twice.
  const rest = (cached?.progressEntries ?? []).filter((other) => other.id !== entry.id);
  const entries = [entry, ...rest];
  cache.writeQuery<ProgressEntriesQuery, ProgressEntriesQueryVariables>({
    query: ProgressEntriesDocument,
    variables,
    data: { progressEntries: limit === undefined ? entries : entries.slice(0, limit) },
  });
}

/**
 * Puts a new entry first in the full list and in the rail's five, so both show it at once; a list
 * that was never loaded starts with the entry alone.
 */
export function addProgressEntryToCache(
  cache: ProgressEntriesCache,
  entry: ProgressEntryProductCardFragment,
): void {
  prepend(cache, {}, entry);
  prepend(cache, { limit: PROGRESS_RAIL_LIMIT }, entry, PROGRESS_RAIL_LIMIT);
}

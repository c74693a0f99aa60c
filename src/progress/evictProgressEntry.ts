import type { ApolloCache } from '@apollo/client';

type EvictingCache = Pick<ApolloCache<unknown>, 'evict' | 'identify' | 'gc'>;

/** Drops a deleted entry's record, which takes it out of every cached list that pointed at it. */
export function evictProgressEntry(cache: EvictingCache, id: string): void {
  cache.evict({ id: cache.identify({ __typename: 'ProgressEntry', id }) });
  cache.gc();
}

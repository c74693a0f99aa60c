import type { ApolloClient, InternalRefetchQueryDescriptor } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';

/**
 * The refetch list without the queries that nothing on screen watches. Apollo refetches only watched
 * queries anyway, but warns for each named one it finds unwatched, and after a change that is normal: the
 * home schedule or a guide's page need not be open. A `{ query, variables }` entry stays, as Apollo
 * fetches those watched or not.
 */
export function onlyWatched<Descriptor extends InternalRefetchQueryDescriptor>(
  client: ApolloClient<unknown>,
  include: Descriptor[],
): Descriptor[] {
  const watched = new Set(
    Array.from(client.getObservableQueries('active').values(), (query) => query.queryName),
  );
  return include.filter((entry: InternalRefetchQueryDescriptor) => {
    if (typeof entry === 'string') return watched.has(entry);
    if ('kind' in entry) return watched.has(getOperationName(entry) ?? '');
    return true;
  });
}

import { useCallback } from 'react';

import {
  useCreateProgressEntryMutation,
  type CreateProgressEntryArgs,
  type ProgressEntryProductCardFragment,
} from '../api/graphql/generated';
import { ensureMutationSucceeded } from '../api/mutationResult';
import { addProgressEntryToCache } from './addProgressEntryToCache';

/**
 * Creates a progress entry and lists it first in the cached lists. The returned function resolves
 * with the new entry, or rejects with the API's error.
 */
export function useCreateProgressEntry() {
  const [mutate] = useCreateProgressEntryMutation({
    update: (cache, { data }) => {
      if (data?.createProgressEntry) addProgressEntryToCache(cache, data.createProgressEntry);
    },
  });
  return useCallback(
    async (data: CreateProgressEntryArgs): Promise<ProgressEntryProductCardFragment> => {
      const reply = ensureMutationSucceeded(await mutate({ variables: { data } }));
      if (!reply.createProgressEntry) throw new Error('The new progress entry was not returned.');
      return reply.createProgressEntry;
    },
    [mutate],
  );
}

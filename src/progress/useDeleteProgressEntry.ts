import { useCallback } from 'react';

import { useDeleteProgressEntryMutation } from '../api/graphql/generated';
import { ensureMutationSucceeded } from '../api/mutationResult';
import { evictProgressEntry } from './evictProgressEntry';

/** Deletes a progress entry and drops it from the cache; rejects with the API's error. */
export function useDeleteProgressEntry() {
  const [mutate, { loading }] = useDeleteProgressEntryMutation();
  const deleteEntry = useCallback(
    async (id: string) => {
      ensureMutationSucceeded(
        await mutate({
          variables: { id },
          update: (cache, { data }) => {
            if (data?.deleteProgressEntry) evictProgressEntry(cache, id);
          },
        }),
      );
    },
    [mutate],
  );
  return { deleteEntry, isDeleting: loading };
}

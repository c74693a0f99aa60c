import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import {
  useCreateProgressEntryMutation,
  useProgressEntriesLazyQuery,
  type CreateProgressEntryArgs,
  type ProgressEntryProductCardFragment,
} from '../api/graphql/generated';
import { useLostReplies } from '../api/lostReplies';
import { ensureMutationSucceeded } from '../api/mutationResult';
import { ensureQueryAnswered } from '../api/queryResult';
import { addProgressEntryToCache } from './addProgressEntryToCache';

export const NO_ENTRY_TEXT = 'The new progress entry was not returned.';

/**
 * Creates a progress entry and lists it first in the cached lists. The returned function takes a key
 * naming what the member asked to save and the entry's data, made (the picture uploaded) only when an
 * entry is to be created; it resolves with the entry, or rejects with the API's error. After a reply
 * that was lost, a retry under the same key finds the entry the lost request made (by its picture's
 * address, which no other entry shares) and gives that one instead of creating a second.
 */
export function useCreateProgressEntry() {
  const { cache } = useApolloClient();
  const lostReplies = useLostReplies();
  const [mutate] = useCreateProgressEntryMutation({
    update: (store, { data }) => {
      if (data?.createProgressEntry) addProgressEntryToCache(store, data.createProgressEntry);
    },
  });
  const [readEntries] = useProgressEntriesLazyQuery({ fetchPolicy: 'network-only' });
  return useCallback(
    (
      requestKey: string,
      makeData: () => Promise<CreateProgressEntryArgs>,
    ): Promise<ProgressEntryProductCardFragment> =>
      lostReplies.run<CreateProgressEntryArgs, ProgressEntryProductCardFragment>(
        `createProgressEntry:${requestKey}`,
        {
          prepare: makeData,
          send: async (data) => {
            const reply = ensureMutationSucceeded(await mutate({ variables: { data } }));
            if (!reply.createProgressEntry) throw new Error(NO_ENTRY_TEXT);
            return reply.createProgressEntry;
          },
          findMade: async (lost) => {
            const data = ensureQueryAnswered(await readEntries(), NO_ENTRY_TEXT);
            const made = data.progressEntries.find((entry) => entry.displayImage === lost.displayImage);
            if (made) addProgressEntryToCache(cache, made);
            return made;
          },
        },
      ),
    [cache, lostReplies, mutate, readEntries],
  );
}

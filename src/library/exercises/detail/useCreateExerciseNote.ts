import { useApolloClient, type ApolloCache } from '@apollo/client';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../../api/formatErrorMessage';
import {
  ExerciseNotesDocument,
  useCreateExerciseNoteMutation,
  useExerciseNotesLazyQuery,
  type ExerciseNoteFragment,
  type ExerciseNotesQuery,
  type ExerciseNotesQueryVariables,
} from '../../../api/graphql/generated';
import { useLostReplies } from '../../../api/lostReplies';
import { ensureMutationSucceeded } from '../../../api/mutationResult';
import { ensureQueryAnswered } from '../../../api/queryResult';

/** Puts a new note first in the cached list of its exercise (an empty list when none was cached). */
export function prependNoteToCache(
  cache: ApolloCache<unknown>,
  exerciseId: string,
  note: ExerciseNoteFragment | null | undefined,
): void {
  if (!note) return;
  const variables = { exerciseId };
  const cached = cache.readQuery<ExerciseNotesQuery, ExerciseNotesQueryVariables>({
    query: ExerciseNotesDocument,
    variables,
  });
  cache.writeQuery<ExerciseNotesQuery, ExerciseNotesQueryVariables>({
    query: ExerciseNotesDocument,
    variables,
    data: { exerciseNotes: [note, ...(cached?.exerciseNotes ?? [])] },
  });
}

// Each provisional note has an id of its own: two notes awaiting the server must not share one
// cache entry, or the second one's text would show for both.
let provisionalNotes = 0;

/** What a note's creation carried: its text, and the notes the member already had. */
type NoteCreation = { note: string; knownIds: string[] };

const cachedNoteIds = (cache: ApolloCache<unknown>, exerciseId: string) =>
  cache
    .readQuery<ExerciseNotesQuery, ExerciseNotesQueryVariables>({
      query: ExerciseNotesDocument,
      variables: { exerciseId },
    })
    ?.exerciseNotes.map((cachedNote) => cachedNote.id) ?? [];

export const UNREAD_NOTES_TEXT = "We couldn't check your notes, please try again";

/**
 * Adds a note at once with a provisional answer; the server's note takes its place when it comes.
 * After a creation whose reply was lost, the next one first reads the server's notes into the list,
 * so a note the server did save shows, and the same text typed again is that note, not a second one.
 */
export function useCreateExerciseNote(exerciseId: string) {
  const { cache } = useApolloClient();
  const lostReplies = useLostReplies();
  const [createExerciseNote] = useCreateExerciseNoteMutation();
  const [readNotes] = useExerciseNotesLazyQuery({ fetchPolicy: 'network-only' });
  return useCallback(
    (note: string) => {
      lostReplies
        .run<NoteCreation, ExerciseNoteFragment>(`createExerciseNote:${exerciseId}`, {
          prepare: () => ({ note, knownIds: cachedNoteIds(cache, exerciseId) }),
          send: async () => {
            const reply = ensureMutationSucceeded(
              await createExerciseNote({
                variables: { data: { exerciseId, note } },
                optimisticResponse: {
                  __typename: 'Mutation',
                  createExerciseNote: {
                    __typename: 'ExerciseNote',
                    id: `temp-${(provisionalNotes += 1)}`,
                    createdAt: new Date().toISOString(),
                    note,
                  },
                },
                update: (store, { data }) => prependNoteToCache(store, exerciseId, data?.createExerciseNote),
              }),
            );
            if (!reply.createExerciseNote) throw new Error('The note was not saved.');
            return reply.createExerciseNote;
          },
          findMade: async (lost) => {
            // Network only: the answer replaces the cached list, the lost note included when it was saved.
            const data = ensureQueryAnswered(
              await readNotes({ variables: { exerciseId } }),
              UNREAD_NOTES_TEXT,
            );
            if (lost.note !== note) return undefined;
            return data.exerciseNotes.find(
              (serverNote) => serverNote.note === lost.note && !lost.knownIds.includes(serverNote.id),
            );
          },
        })
        .catch((error: unknown) => Toast.show({ type: 'error', text1: formatErrorMessage(error) }));
    },
    [cache, lostReplies, createExerciseNote, readNotes, exerciseId],
  );
}

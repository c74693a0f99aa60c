import { isApolloError, useApolloClient, type ApolloCache } from '@apollo/client';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../../api/formatErrorMessage';
import {
  ExerciseNotesDocument,
  useDeleteExerciseNoteMutation,
  useExerciseNotesLazyQuery,
  type ExerciseNoteFragment,
  type ExerciseNotesQuery,
  type ExerciseNotesQueryVariables,
} from '../../../api/graphql/generated';
import { useLostReplies } from '../../../api/lostReplies';
import { ensureMutationSucceeded } from '../../../api/mutationResult';
import { ensureQueryAnswered } from '../../../api/queryResult';
import { UNREAD_NOTES_TEXT } from './useCreateExerciseNote';

export const NOTE_DELETED_TEXT = 'Your note was deleted';

/** Takes a deleted note out of the cached list of its exercise (an empty list when none was cached). */
export function removeNoteFromCache(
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
    data: { exerciseNotes: (cached?.exerciseNotes ?? []).filter((cachedNote) => cachedNote.id !== note.id) },
  });
}

const isNotFound = (error: unknown) =>
  error instanceof Error &&
  isApolloError(error) &&
  error.graphQLErrors.some((graphQLError) => graphQLError.extensions?.code === 'NOT_FOUND');

/**
 * Removes the note at once and waits for the server: a refused delete brings the note back (the
 * provisional answer is withdrawn) with the error toast, and only a real deletion says so. A note
 * the server no longer holds has been deleted already (by a request whose reply was lost, say):
 * after such a loss the server's notes are read before asking again, and either way the note
 * leaves the list.
 */
export function useDeleteExerciseNote(exerciseNote: ExerciseNoteFragment, exerciseId: string) {
  const { cache } = useApolloClient();
  const lostReplies = useLostReplies();
  const [deleteExerciseNote] = useDeleteExerciseNoteMutation();
  const [readNotes] = useExerciseNotesLazyQuery({ fetchPolicy: 'network-only' });
  return useCallback(async () => {
    try {
      await lostReplies.run<string, true>(`deleteExerciseNote:${exerciseNote.id}`, {
        prepare: () => exerciseNote.id,
        send: async (exerciseNoteId) => {
          try {
            const result = await deleteExerciseNote({
              variables: { exerciseNoteId },
              optimisticResponse: {
                __typename: 'Mutation',
                deleteExerciseNote: {
                  __typename: 'ExerciseNote',
                  id: exerciseNote.id,
                  createdAt: exerciseNote.createdAt,
                  note: exerciseNote.note,
                },
              },
              update: (store, { data }) => removeNoteFromCache(store, exerciseId, data?.deleteExerciseNote),
            });
            if (!ensureMutationSucceeded(result).deleteExerciseNote)
              throw new Error('The note was not deleted.');
          } catch (error) {
            if (!isNotFound(error)) throw error;
            removeNoteFromCache(cache, exerciseId, exerciseNote);
          }
          return true;
        },
        findMade: async () => {
          // Network only: the answer replaces the cached list, so a note already deleted leaves it.
          const data = ensureQueryAnswered(await readNotes({ variables: { exerciseId } }), UNREAD_NOTES_TEXT);
          return data.exerciseNotes.some((serverNote) => serverNote.id === exerciseNote.id)
            ? undefined
            : true;
        },
      });
      Toast.show({ type: 'success', text1: NOTE_DELETED_TEXT });
    } catch (error) {
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
    }
  }, [cache, lostReplies, deleteExerciseNote, readNotes, exerciseNote, exerciseId]);
}

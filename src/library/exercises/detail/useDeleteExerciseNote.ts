import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../../api/formatErrorMessage';
import {
  ExerciseNotesDocument,
  useDeleteExerciseNoteMutation,
  type ExerciseNoteFragment,
  type ExerciseNotesQuery,
  type ExerciseNotesQueryVariables,
} from '../../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../../api/mutationResult';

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

/**
 * Removes the note at once and waits for the server: a refused delete brings the note back (the
 * provisional answer is withdrawn) with the error toast, and only a real deletion says so.
 */
export function useDeleteExerciseNote(exerciseNote: ExerciseNoteFragment, exerciseId: string) {
  const [deleteExerciseNote] = useDeleteExerciseNoteMutation();
  return useCallback(async () => {
    try {
      const result = await deleteExerciseNote({
        variables: { exerciseNoteId: exerciseNote.id },
        optimisticResponse: {
          __typename: 'Mutation',
          deleteExerciseNote: {
            __typename: 'ExerciseNote',
            id: exerciseNote.id,
            createdAt: exerciseNote.createdAt,
            note: exerciseNote.note,
          },
        },
        update: (cache, { data }) => removeNoteFromCache(cache, exerciseId, data?.deleteExerciseNote),
      });
      if (!ensureMutationSucceeded(result).deleteExerciseNote) throw new Error('The note was not deleted.');
      Toast.show({ type: 'success', text1: NOTE_DELETED_TEXT });
    } catch (error) {
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
    }
  }, [deleteExerciseNote, exerciseNote, exerciseId]);
}

import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../../api/formatErrorMessage';
import { useUpdateExerciseNoteMutation, type ExerciseNoteFragment } from '../../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../../api/mutationResult';

/** Shows the new text at once; the cache holds each note once, so every list follows. */
export function useUpdateExerciseNote(exerciseNote: ExerciseNoteFragment) {
  const [updateExerciseNote] = useUpdateExerciseNoteMutation();
  const { id, createdAt } = exerciseNote;
  return useCallback(
    (updatedNote: string) => {
      updateExerciseNote({
        variables: { data: { exerciseNoteId: id, updatedNote } },
        optimisticResponse: {
          __typename: 'Mutation',
          updateExerciseNote: { __typename: 'ExerciseNote', id, createdAt, note: updatedNote },
        },
      })
        .then(ensureMutationSucceeded)
        .catch((error: unknown) => Toast.show({ type: 'error', text1: formatErrorMessage(error) }));
    },
    [updateExerciseNote, id, createdAt],
  );
}

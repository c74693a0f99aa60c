import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../../api/formatErrorMessage';
import {
  ExerciseNotesDocument,
  useCreateExerciseNoteMutation,
  type ExerciseNoteFragment,
  type ExerciseNotesQuery,
  type ExerciseNotesQueryVariables,
} from '../../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../../api/mutationResult';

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

/** Adds a note at once with a provisional answer; the server's note takes its place when it comes. */
export function useCreateExerciseNote(exerciseId: string) {
  const [createExerciseNote] = useCreateExerciseNoteMutation();
  return useCallback(
    (note: string) => {
      createExerciseNote({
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
        update: (cache, { data }) => prependNoteToCache(cache, exerciseId, data?.createExerciseNote),
      })
        .then(ensureMutationSucceeded)
        .catch((error: unknown) => Toast.show({ type: 'error', text1: formatErrorMessage(error) }));
    },
    [createExerciseNote, exerciseId],
  );
}

import { useApolloClient } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useUpdateUserMutation, type UpdateUserArgs } from '../api/graphql/generated';
import { isOutcomeUnknown } from '../api/isOutcomeUnknown';
import { ensureMutationSucceeded } from '../api/mutationResult';
import { showErrorToast } from '../account/showErrorToast';
import { useLoadingFlag } from '../components/useLoadingFlag';
import { memberRecordDoubtOf } from './memberRecordDoubt';

export const SAVED_MESSAGE = 'Your changes have been saved';

/**
 * The save of the personal-details and preferences screens: `updateUser`, a toast either way, then the
 * settings page. A press while a save runs does nothing. After a save whose outcome is unknown the
 * member is read from the server, and both forms open only on what it holds.
 */
export function useSaveMember() {
  const router = useRouter();
  const doubt = memberRecordDoubtOf(useApolloClient());
  // A reply with errors must not replace the cached member with its partial data.
  const [updateUser] = useUpdateUserMutation({ errorPolicy: 'none' });
  const { isLoading, run } = useLoadingFlag();

  const save = useCallback(
    (data: UpdateUserArgs) =>
      run(async () => {
        try {
          ensureMutationSucceeded(await updateUser({ variables: { data } }));
          Toast.show({ type: 'success', text1: SAVED_MESSAGE });
        } catch (error) {
          showErrorToast(error);
          if (isOutcomeUnknown(error)) {
            // The server may hold the new values all the same; the next form waits for its answer.
            doubt.raise();
            doubt.readFromServer().catch(() => undefined);
          }
        }
        router.push('/settings');
      }),
    [doubt, router, run, updateUser],
  );

  return { save, isSaving: isLoading };
}

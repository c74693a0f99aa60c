import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useUpdateUserMutation, type UpdateUserArgs } from '../api/graphql/generated';
import { ensureMutationSucceeded } from '../api/mutationResult';
import { showErrorToast } from '../account/showErrorToast';
import { useLoadingFlag } from '../components/useLoadingFlag';

export const SAVED_MESSAGE = 'Your changes have been saved';

/**
 * The save of the personal-details and preferences screens: `updateUser`, a toast either way, then the
 * settings page. A press while a save runs does nothing.
 */
export function useSaveMember() {
  const router = useRouter();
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
        }
        router.push('/settings');
      }),
    [router, run, updateUser],
  );

  return { save, isSaving: isLoading };
}

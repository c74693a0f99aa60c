import { useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import {
  resumeGraphQLRequests,
  resumePersistingGraphQLCache,
  stopGraphQLRequests,
  stopPersistingGraphQLCache,
} from '../api/client';
import { captureException, setCrashReportUser } from '../api/sentry';
import { useLoadingFlag } from '../components/useLoadingFlag';
import { useResetOnboardingForm } from '../account/useResetOnboardingForm';
import { useRestartStack } from '../account/useRestartStack';
import { useStytch } from '../state/AuthProvider';
import { useWorkoutContext } from '../workout/WorkoutProvider';
import { logOut } from './logOut';

/** "Log out": signs the member out of this device and restarts the stack on the intro, however it went. */
export function useLogOut() {
  const client = useApolloClient();
  const stytch = useStytch();
  const { clearWorkoutState } = useWorkoutContext();
  const resetOnboardingForm = useResetOnboardingForm();
  const restartStack = useRestartStack();
  const { isLoading, run } = useLoadingFlag();

  const handleLogOut = useCallback(
    () =>
      run(async () => {
        await logOut({
          stopRequests: stopGraphQLRequests,
          stopPersistingCache: stopPersistingGraphQLCache,
          clearDeviceStorage: () => AsyncStorage.clear(),
          // Without forceClear the device keeps the session when the service cannot be reached,
          // and the next start would sign the member straight back in.
          revokeSession: () => stytch.session.revoke({ forceClear: true }),
          clearCache: () => client.clearStore(),
          forgetMember: () => {
            clearWorkoutState();
            resetOnboardingForm();
            setCrashReportUser(null);
          },
          resumePersistingCache: resumePersistingGraphQLCache,
          resumeRequests: resumeGraphQLRequests,
          report: captureException,
        });
        restartStack('/intro');
      }),
    [client, stytch, clearWorkoutState, resetOnboardingForm, restartStack, run],
  );

  return { handleLogOut, isLoading };
}

import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { restartStack } from '../components/restartStack';
import { reopenOnboarding } from '../onboarding/onboardingExit';

/** Pops the root stack to its first screen and replaces that screen, so back cannot return. */
export function useRestartStack(): (path: Href) => void {
  const router = useRouter();
  return useCallback(
    (path: Href) => {
      // A restart into the questionnaire is a new member's start: it opens again.
      if (path === '/onboarding') void reopenOnboarding();
      restartStack(router, path);
    },
    [router],
  );
}

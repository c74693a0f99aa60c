import { usePathname } from 'expo-router';
import { useContext, useMemo } from 'react';

import { getOnboardingStepsFromPath } from './getOnboardingStepsFromNavigation';
import { OnboardingContext } from './OnboardingContext';

export function useOnboarding() {
  const context = useContext(OnboardingContext);
  if (!context) throw new Error('useOnboarding must be used inside OnboardingProvider');
  // The shown path follows every push and back at once; the root state seen here lagged behind.
  const pathname = usePathname();
  const { current, next } = getOnboardingStepsFromPath(pathname);
  return useMemo(() => ({ ...context, current, next }), [context, current, next]);
}

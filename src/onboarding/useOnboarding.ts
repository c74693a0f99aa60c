import { useRootNavigationState } from 'expo-router';
import { useContext, useMemo } from 'react';

import { getOnboardingStepsFromNavigation } from './getOnboardingStepsFromNavigation';
import { OnboardingContext } from './OnboardingContext';

export function useOnboarding() {
  const context = useContext(OnboardingContext);
  if (!context) throw new Error('useOnboarding must be used inside OnboardingProvider');
  const rootState = useRootNavigationState();
  const { current, next } = getOnboardingStepsFromNavigation(rootState);
  return useMemo(() => ({ ...context, current, next }), [context, current, next]);
}

import { useCallback, useContext } from 'react';

import { OnboardingContext } from '../onboarding/OnboardingContext';

/**
 * The questionnaire form is app-wide and outlives a member on the device; a new account starts it from
 * its defaults, with nothing remembered of the last member's answers.
 */
export function useResetOnboardingForm(): () => void {
  const onboarding = useContext(OnboardingContext);
  const resetForm = onboarding?.resetForm;
  return useCallback(() => resetForm?.(), [resetForm]);
}

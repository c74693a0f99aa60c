import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

import type { OnboardingFormValues } from '../onboarding/OnboardingFormValues';

/**
 * The questionnaire form is app-wide and outlives a member on the device; a new account starts it from
 * its defaults. Call from outside any local form, where the nearest form is the questionnaire's.
 */
export function useResetOnboardingForm(): () => void {
  const form = useFormContext<OnboardingFormValues>();
  return useCallback(() => form?.reset(), [form]);
}

/*
 * Renders useResetOnboardingForm inside the real questionnaire provider, fills in some answers and
 * checks that the reset restores the defaults. A second test calls it with no provider at all.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useFormContext } from 'react-hook-form';

import { OnboardingProvider } from '../onboarding/OnboardingProvider';
import { getOnboardingFormDefaults, type OnboardingFormValues } from '../onboarding/OnboardingFormValues';
import { useResetOnboardingForm } from './useResetOnboardingForm';

// No router is mounted in these tests, so the navigation state is given as undefined.
jest.mock('expo-router', () => ({ useRootNavigationState: () => undefined }));

function Providers({ children }: { children: ReactNode }) {
  return (
    <MockedProvider mocks={[]}>
      <OnboardingProvider>{children}</OnboardingProvider>
    </MockedProvider>
  );
}

describe('useResetOnboardingForm', () => {
  it("clears one member's answers before the next member's questionnaire", () => {
    // Both hooks run in one render, so the form read here is the one the reset acts on.
    const { result } = renderHook(
      () => ({ form: useFormContext<OnboardingFormValues>(), reset: useResetOnboardingForm() }),
      { wrapper: Providers },
    );
    act(() => {
      result.current.form.setValue('gender.gender', 'female');
      result.current.form.setValue('basic.weight', '61');
      result.current.form.setValue('exercise-days.daysInWeek', ['monday', 'friday']);
    });
    act(() => result.current.reset());
    expect(result.current.form.getValues()).toEqual(getOnboardingFormDefaults());
  });

  it('does nothing outside the questionnaire form', () => {
    const { result } = renderHook(() => useResetOnboardingForm());
    // Without a provider there is no resetForm, and the optional call does nothing.
    expect(() => result.current()).not.toThrow();
  });
});

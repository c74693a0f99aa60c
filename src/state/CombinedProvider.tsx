import type { ReactNode } from 'react';

import { OnboardingProvider } from '../onboarding/OnboardingProvider';
import { DatePickerModalContextProvider } from './DatePickerModalContextProvider';
import { QueryRefetcher } from './QueryRefetcher';
import { TimerProvider } from './TimerProvider';
import { WorkoutProvider } from './WorkoutProvider';

/** The app-wide state, mounted once above the root stack so navigation never resets it. */
export function CombinedProvider({ children }: { children: ReactNode }) {
  return (
    <TimerProvider>
      <WorkoutProvider>
        <DatePickerModalContextProvider>
          <OnboardingProvider>
            <QueryRefetcher>{children}</QueryRefetcher>
          </OnboardingProvider>
        </DatePickerModalContextProvider>
      </WorkoutProvider>
    </TimerProvider>
  );
}

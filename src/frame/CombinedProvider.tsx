import type { ReactNode } from 'react';

import { OnboardingProvider } from '../onboarding/OnboardingProvider';
import { DatePickerModalContextProvider } from '../components/DatePickerModalContextProvider';
import { QueryRefetcher } from '../state/QueryRefetcher';
import { TimerProvider } from '../workout/TimerProvider';
import { WorkoutProvider } from '../workout/WorkoutProvider';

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

import { createContext } from 'react';

import type { OnboardingUser } from './getOnboardingValuesFromUser';

export type OnboardingSubmitCallbacks = {
  onCompleted?: () => void;
  onError?: (error: unknown) => void;
};

export type OnboardingContextValue = {
  isSavingForm: boolean;
  onSubmit: (callbacks?: OnboardingSubmitCallbacks) => void;
  hydrateWithUser: (user: OnboardingUser) => void;
  /** Back to a fresh questionnaire, forgetting what the last fill showed (a new member starts here). */
  resetForm: () => void;
};

export const OnboardingContext = createContext<OnboardingContextValue | null>(null);

import { useApolloClient } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { ScheduleDocument, useGeneratePlanMutation, useUpdateUserMutation } from '../api/graphql/generated';
import { buildUpdateUserData } from './buildUpdateUserData';
import { getOnboardingValuesFromUser, type OnboardingUser } from './getOnboardingValuesFromUser';
import { OnboardingContext, type OnboardingSubmitCallbacks } from './OnboardingContext';
import { getOnboardingFormDefaults, type OnboardingFormValues } from './OnboardingFormValues';
import type { HydratedHeight } from './onboardingUnits';
import { saveOnboardingAnswers } from './saveOnboardingAnswers';

const SCHEDULE_QUERY = getOperationName(ScheduleDocument);

// The one questionnaire form of the app. It wraps every screen, so a bound control outside any
// local form binds to it, and the answers survive leaving the onboarding stack.
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const form = useForm<OnboardingFormValues>({
    defaultValues: getOnboardingFormDefaults(),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { getValues, setValue, reset } = form;
  const client = useApolloClient();
  const [updateUser] = useUpdateUserMutation();
  const [generatePlan] = useGeneratePlanMutation();
  const [isSavingForm, setIsSavingForm] = useState(false);
  const hydratedHeight = useRef<HydratedHeight | null>(null);

  const onSubmit = useCallback(
    ({ onCompleted, onError }: OnboardingSubmitCallbacks = {}) => {
      const data = buildUpdateUserData(getValues(), hydratedHeight.current);
      setIsSavingForm(true);
      saveOnboardingAnswers(data, {
        updateUser: (answers) => updateUser({ variables: { data: answers } }),
        generatePlan: () => generatePlan(),
        // Every watched schedule, each with its own variables; none watched is no warning.
        refetchSchedule: () =>
          client.refetchQueries({
            include: 'active',
            onQueryUpdated: (query) => query.queryName === SCHEDULE_QUERY && query.refetch(),
          }),
      })
        .finally(() => setIsSavingForm(false))
        .then(
          () => onCompleted?.(),
          (error: unknown) => onError?.(error),
        );
    },
    [client, generatePlan, getValues, updateUser],
  );

  const hydrateWithUser = useCallback(
    (user: OnboardingUser) => {
      const { fills, hydratedHeight: shown } = getOnboardingValuesFromUser(user);
      hydratedHeight.current = shown;
      for (const [name, value] of fills) setValue(name, value);
    },
    [setValue],
  );

  const resetForm = useCallback(() => {
    // The remembered height belongs to the last member: kept, a next member's typed height that
    // happens to match it would be saved as the last member's centimetres.
    hydratedHeight.current = null;
    reset(getOnboardingFormDefaults());
  }, [reset]);

  const value = useMemo(
    () => ({ isSavingForm, onSubmit, hydrateWithUser, resetForm }),
    [isSavingForm, onSubmit, hydrateWithUser, resetForm],
  );

  return (
    <OnboardingContext.Provider value={value}>
      <FormProvider {...form}>{children}</FormProvider>
    </OnboardingContext.Provider>
  );
}

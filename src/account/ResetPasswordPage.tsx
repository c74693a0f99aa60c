import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useIdentifyUserMutation, useUserLazyQuery } from '../api/graphql/generated';
import { AppLayout } from '../components/layout/AppLayout';
import { Form } from '../components/form/Form';
import { CreatePasswordField } from './CreatePasswordField';
import { completePasswordReset } from './passwordReset';
import { singleParam } from './routeParams';
import { showErrorToast, showMessageToast } from './showErrorToast';
import { useAccountAuth } from './useAccountAuth';
import { useLoadingFlag } from '../components/useLoadingFlag';
import { useResetOnboardingForm } from './useResetOnboardingForm';
import { useRestartStack } from './useRestartStack';

export const INVALID_TOKEN_MESSAGE = 'Invalid reset token, please try again';

export type ResetPasswordPageProps = {
  /** The link's parameters, as the route hands them over. */
  token: string | string[] | undefined;
  createPasswordFlow: string | string[] | undefined;
};

export function ResetPasswordPage({ token: tokenParam, createPasswordFlow }: ResetPasswordPageProps) {
  const auth = useAccountAuth();
  const router = useRouter();
  const restartAt = useRestartStack();
  const resetOnboardingForm = useResetOnboardingForm();
  const [identifyUser] = useIdentifyUserMutation({ fetchPolicy: 'network-only' });
  const [fetchUser] = useUserLazyQuery({ fetchPolicy: 'network-only' });
  const { isLoading, run } = useLoadingFlag();
  const token = singleParam(tokenParam);
  const isCreatePasswordFlow = createPasswordFlow !== undefined && createPasswordFlow.length > 0;

  useEffect(() => {
    if (token !== null) return;
    showMessageToast(INVALID_TOKEN_MESSAGE);
    if (router.canGoBack()) router.back();
  }, [token, router]);

  const handleCreatePassword = (password: string) =>
    run(async () => {
      try {
        // Without a token the service refuses the reset and its message is shown.
        await completePasswordReset(
          {
            auth,
            identifyUser: () => identifyUser({ variables: { data: {} } }),
            refreshUser: async () => {
              const result = await fetchUser();
              if (result.error) throw result.error;
            },
            resetOnboardingForm,
            restartAt,
          },
          { token: token ?? '', password, isCreatePasswordFlow },
        );
      } catch (error) {
        showErrorToast(error);
      }
    });

  return (
    <Form<{ password: string }> defaultValues={{ password: '' }}>
      <AppLayout
        header={{
          heading: 'Create Password',
          subtext: 'Create your new password below.',
          variant: 'secondary',
        }}
        buttons={[
          {
            label: 'Create password',
            size: 'md',
            isLoading,
            onSubmit: (values) => handleCreatePassword(String(values.password)),
          },
        ]}
      >
        <CreatePasswordField />
      </AppLayout>
    </Form>
  );
}

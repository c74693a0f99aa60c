import { useRouter } from 'expo-router';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useIdentifyUserMutation, useVerifyImportedUserLazyQuery } from '../api/graphql/generated';
import { AppLayout } from '../components/layout/AppLayout';
import { Button } from '../components/Button';
import { Form } from '../components/form/Form';
import { EmailField } from './EmailField';
import { logIn, type LogInValues } from './logIn';
import { PasswordField } from './PasswordField';
import { hideToast, showErrorToast } from './showErrorToast';
import { useAccountAuth } from './useAccountAuth';
import { useLoadingFlag } from '../components/useLoadingFlag';
import { useRestartStack } from './useRestartStack';

export function LoginPage() {
  const auth = useAccountAuth();
  const router = useRouter();
  const restartAt = useRestartStack();
  const [identifyUser] = useIdentifyUserMutation({ fetchPolicy: 'network-only' });
  const [verifyImportedUser] = useVerifyImportedUserLazyQuery({ fetchPolicy: 'network-only' });
  const { isLoading, run } = useLoadingFlag();

  const handleLogIn = (values: LogInValues) =>
    run(() => {
      Keyboard.dismiss();
      return logIn(
        {
          auth,
          identifyUser: () => identifyUser(),
          verifyImportedUser: async (email) =>
            (await verifyImportedUser({ variables: { email } })).data?.verifyImportedUser === true,
          restartAt,
          openCreatePassword: (email) =>
            router.push({
              pathname: '/auth/create-password-init',
              params: { email: encodeURIComponent(email) },
            }),
          showError: showErrorToast,
          hideError: hideToast,
        },
        values,
      );
    });

  return (
    <Form<LogInValues> defaultValues={{ email: '', password: '' }}>
      <AppLayout
        header={{ heading: 'Log in', subtext: 'Log in to your TAVRO account.', variant: 'secondary' }}
        buttons={[
          {
            label: 'Log in',
            size: 'md',
            isLoading,
            onSubmit: (values) => handleLogIn(values as LogInValues),
          },
        ]}
      >
        <View style={styles.column}>
          <EmailField />
          <PasswordField />
          <View style={styles.forgot}>
            <Button
              label="Forgot Your Password?"
              variant="text"
              size="sm"
              color="textMediumEmphasis"
              onPress={() => router.push('/auth/reset-password-init')}
            />
          </View>
        </View>
      </AppLayout>
    </Form>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  forgot: { alignItems: 'flex-start' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLayout } from '../components/layout/AppLayout';
import { Form } from '../components/form/Form';
import { EmailField } from './EmailField';
import { requestPasswordLink, type ResetLinkKind } from './passwordReset';
import { showErrorToast } from './showErrorToast';
import { useAccountAuth } from './useAccountAuth';
import { useLoadingFlag } from '../components/useLoadingFlag';
import { useRestartStack } from './useRestartStack';

type Props = { kind: ResetLinkKind; heading: string; email?: string; children?: ReactNode };

/** The e-mail form that asks for a password link, then shows "check your email" with no way back. */
export function PasswordLinkRequestForm({ kind, heading, email = '', children }: Props) {
  const auth = useAccountAuth();
  const restartAt = useRestartStack();
  const { isLoading, run } = useLoadingFlag();

  const handleSend = (values: { email: string }) =>
    run(async () => {
      try {
        await requestPasswordLink(auth, values.email, kind);
        restartAt('/auth/reset-password-check-email');
      } catch (error) {
        showErrorToast(error);
      }
    });

  return (
    <Form<{ email: string }> defaultValues={{ email }}>
      <AppLayout
        header={{ heading, variant: 'secondary' }}
        buttons={[
          {
            label: 'Send reset link',
            size: 'md',
            isLoading,
            onSubmit: (values) => handleSend(values as { email: string }),
          },
        ]}
      >
        <View style={styles.column}>
          {children}
          <EmailField />
        </View>
      </AppLayout>
    </Form>
  );
}

const styles = StyleSheet.create({ column: { gap: 32 } });

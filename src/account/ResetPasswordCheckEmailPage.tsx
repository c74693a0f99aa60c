import { AppLayout } from '../components/layout/AppLayout';
import { Message } from '../components/Message';
import { AlertIcon } from '../icons/AlertIcon';
import { openMailApp } from './openMailApp';

export function ResetPasswordCheckEmailPage() {
  return (
    <AppLayout
      header={{
        heading: 'Check your email',
        subtext:
          'If there is an account associated with the email address you have provided, you will receive an email shortly to reset your password.',
        variant: 'secondary',
      }}
      buttons={[{ label: 'Open email client', size: 'md', onPress: openMailApp }]}
    >
      <Message
        icon={<AlertIcon />}
        message="Please note that emails can take a few minutes to come through, and can occasionally end up in your spam folder."
      />
    </AppLayout>
  );
}

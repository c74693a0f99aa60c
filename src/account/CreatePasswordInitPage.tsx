import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { PasswordLinkRequestForm } from './PasswordLinkRequestForm';

export function CreatePasswordInitPage({ email }: { email: string }) {
  return (
    <PasswordLinkRequestForm kind="create-password" heading="Please Update your password" email={email}>
      <View style={styles.paragraphs}>
        <Text color="textMediumEmphasis">
          To access TAVRO 2.0, you’ll have to set up a new password and go through the onboarding process once
          more. We know it&apos;s a bit of a hassle and we truly apologize. Trust us, it&apos;ll be more than
          worth the few extra minutes to upgrade to the new content.
        </Text>
        <Text color="textMediumEmphasis">
          Please provide the email for your account and we will send you a link to set a new password.
        </Text>
      </View>
    </PasswordLinkRequestForm>
  );
}

const styles = StyleSheet.create({ paragraphs: { gap: 10 } });

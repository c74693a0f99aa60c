import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import {
  useIdentifyUserMutation,
  useUpdateUserMutation,
  useVerifyImportedUserLazyQuery,
} from '../api/graphql/generated';
import { showAlert } from '../components/alert';
import { AppLayout } from '../components/layout/AppLayout';
import { Checkbox } from '../components/form/Checkbox';
import { Form } from '../components/form/Form';
import { Input } from '../components/form/Input';
import { Text } from '../components/Text';
import { CreatePasswordField } from './CreatePasswordField';
import { EmailField } from './EmailField';
import { hideToast, showErrorToast, showMessageToast } from './showErrorToast';
import { PASSWORD_CHANGED_TEXT, signUp, type CreatedAccount, type SignUpValues } from './signUp';
import { useAccountAuth } from './useAccountAuth';
import { useLoadingFlag } from '../components/useLoadingFlag';
import { useResetOnboardingForm } from './useResetOnboardingForm';
import { useRestartStack } from './useRestartStack';

export const TERMS_ERROR = 'Please agree to T&Cs';

const defaultValues: SignUpValues = { firstName: '', lastName: '', email: '', password: '' };

export function SignupPage() {
  const auth = useAccountAuth();
  const router = useRouter();
  const restartAt = useRestartStack();
  // Read here, outside the page's own form, where the nearest form is the questionnaire's.
  const resetOnboardingForm = useResetOnboardingForm();
  const [identifyUser] = useIdentifyUserMutation({ fetchPolicy: 'network-only' });
  const [updateUser] = useUpdateUserMutation();
  const [verifyImportedUser] = useVerifyImportedUserLazyQuery({ fetchPolicy: 'network-only' });
  const { isLoading, run } = useLoadingFlag();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [marketingAccepted, setMarketingAccepted] = useState(false);
  const [termsError, setTermsError] = useState('');
  const created = useRef<CreatedAccount | null>(null);

  const handleTermsChange = (checked: boolean) => {
    setTermsAccepted(checked);
    setTermsError(checked ? '' : TERMS_ERROR);
  };

  const openCreatePassword = (email: string) =>
    router.push({ pathname: '/auth/create-password-init', params: { email: encodeURIComponent(email) } });

  const handleSignUp = (values: SignUpValues) =>
    run(async () => {
      Keyboard.dismiss();
      if (!termsAccepted) {
        setTermsError(TERMS_ERROR);
        return;
      }
      try {
        const outcome = await signUp(
          {
            auth,
            verifyImportedUser: async (email) =>
              (await verifyImportedUser({ variables: { email } })).data?.verifyImportedUser === true,
            identifyUser: (names) => identifyUser({ variables: { data: names } }),
            recordTermsAccepted: (acceptedAt) =>
              updateUser({ variables: { data: { termsAcceptedAt: acceptedAt } } }),
            offerCreatePassword: (email) =>
              showAlert(
                'Email already exists',
                "We've updated our app, you'll need to create a new password to continue.",
                [
                  { text: 'Close', style: 'cancel' },
                  { text: 'Create Password', isPreferred: true, onPress: () => openCreatePassword(email) },
                ],
              ),
            resetOnboardingForm,
            restartAt,
            hideError: hideToast,
            created,
          },
          values,
        );
        if (outcome === 'password-changed') {
          showMessageToast(PASSWORD_CHANGED_TEXT);
          return;
        }
        setTermsError('');
      } catch (error) {
        showErrorToast(error);
      }
    });

  return (
    <Form<SignUpValues> defaultValues={defaultValues}>
      <AppLayout
        header={{ heading: 'Sign up', subtext: 'Add your details.', variant: 'secondary' }}
        buttons={[
          {
            label: 'Sign up',
            size: 'md',
            isLoading,
            onSubmit: (values) => handleSignUp(values as SignUpValues),
          },
        ]}
      >
        <View style={styles.column}>
          <View style={styles.names}>
            <View style={styles.name}>
              <Input
                name="firstName"
                label="First Name"
                placeholder="Jane"
                required
                autoComplete="given-name"
              />
            </View>
            <View style={styles.name}>
              <Input
                name="lastName"
                label="Last Name"
                placeholder="Doe"
                required
                autoComplete="family-name"
              />
            </View>
          </View>
          <EmailField />
          <CreatePasswordField />
          <View style={styles.boxes}>
            <Checkbox
              name="terms"
              accessibilityLabel="Agree to the Terms & Conditions"
              checked={termsAccepted}
              onChange={handleTermsChange}
              error={termsError}
              labelElement={
                <View style={styles.termsLabel}>
                  <Text color="textMediumEmphasis">Agree to the TAVRO </Text>
                  <TermsLink />
                </View>
              }
            />
            <Checkbox
              name="marketing"
              accessibilityLabel="Sign up to marketing emails"
              checked={marketingAccepted}
              onChange={setMarketingAccepted}
              labelElement={
                <Text color="textMediumEmphasis">
                  Sign up to TAVRO marketing emails, including exclusive offers, news and more.
                </Text>
              }
            />
          </View>
        </View>
      </AppLayout>
    </Form>
  );
}

function TermsLink() {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Terms & Conditions"
      onPress={() => router.push('/settings/terms-and-conditions')}
    >
      <Text variant="bodySLink" color="textMediumEmphasis">
        Terms & Conditions
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  names: { flexDirection: 'row', gap: 16 },
  name: { flex: 1 },
  boxes: { gap: 10 },
  termsLabel: { flexDirection: 'row', flexWrap: 'wrap' },
});

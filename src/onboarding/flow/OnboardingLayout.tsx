import { Stack } from 'expo-router';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useKeyboardState } from '../../device/useKeyboardState';
import { colors } from '../../theme/tokens';
import { useOnboarding } from '../useOnboarding';
import { OnboardingButton } from './OnboardingButton';
import { OnboardingProgressBar } from './OnboardingProgressBar';

/** The questionnaire's stack with the progress bar and the one button that moves through it. */
export function OnboardingLayout() {
  const { current } = useOnboarding();
  // Hidden from the keyboard's will-show until its will-hide; without will-notices it stays.
  const [isKeyboardComing] = useKeyboardState('will');

  return (
    <KeyboardAvoidingView behavior="height" style={styles.frame}>
      <View style={styles.stack}>
        <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.surface0 } }} />
      </View>
      {isKeyboardComing ? null : (
        <View testID="onboarding-bottom">
          <OnboardingProgressBar step={current} />
          <OnboardingButton />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.surface0 },
  stack: { flex: 1 },
});

import { Stack, useRouter, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useKeyboardState } from '../../device/useKeyboardState';
import { colors } from '../../theme/tokens';
import { hasLeftOnboarding } from '../onboardingExit';
import { isOnboardingStep } from '../onboardingSteps';
import { useOnboarding } from '../useOnboarding';
import { OnboardingButton } from './OnboardingButton';
import { OnboardingProgressBar } from './OnboardingProgressBar';

/** The questionnaire's stack with the progress bar and the one button that moves through it. */
export function OnboardingLayout() {
  const { current } = useOnboarding();
  // Hidden from the keyboard's will-show until its will-hide; without will-notices it stays.
  const [isKeyboardComing] = useKeyboardState('will');
  const router = useRouter();
  const entered = useRef(false);

  // The flow always starts at its first page: a reload deep in it has lost the earlier answers,
  // which would otherwise go unchecked to the save.
  useEffect(() => {
    // Back in the browser's history after "Let's go": the flow is over, the member belongs at home.
    if (hasLeftOnboarding()) {
      router.replace('/home' as Href);
      return;
    }
    if (entered.current || current === null) return;
    entered.current = true;
    if (isOnboardingStep(current) && current !== 'basic') router.replace('/onboarding/basic' as Href);
  }, [current, router]);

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

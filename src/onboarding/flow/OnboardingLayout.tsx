import { Stack, useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useUserQuery } from '../../api/graphql/generated';
import { useKeyboardState } from '../../device/useKeyboardState';
import { useStytchUser } from '../../state/AuthProvider';
import { colors } from '../../theme/tokens';
import { hasLeftOnboarding } from '../onboardingExit';
import { isOnboardingStep } from '../onboardingSteps';
import { useOnboarding } from '../useOnboarding';
import { OnboardingButton } from './OnboardingButton';
import { OnboardingProgressBar } from './OnboardingProgressBar';

type Exit = 'checking' | 'open' | 'left';

/** The questionnaire's stack with the progress bar and the one button that moves through it. */
export function OnboardingLayout() {
  const { current } = useOnboarding();
  // Hidden from the keyboard's will-show until its will-hide; without will-notices it stays.
  const [isKeyboardComing] = useKeyboardState('will');
  const router = useRouter();
  const entered = useRef(false);
  // The auth service's id names the member from the sign-up on; the record's answers may not be cached.
  const memberId = useStytchUser()?.user_id ?? null;
  const record = useUserQuery({ fetchPolicy: 'cache-only' }).data?.user;
  const [exit, setExit] = useState<Exit>('checking');

  // Back in the browser's history after "Let's go", in this run or after a reload: the flow is over.
  useEffect(() => {
    if (exit !== 'checking') return;
    let live = true;
    void hasLeftOnboarding(memberId, record).then((left) => {
      if (live) setExit(left ? 'left' : 'open');
    });
    return () => {
      live = false;
    };
  }, [exit, memberId, record]);

  // The flow always starts at its first page: a reload deep in it has lost the earlier answers,
  // which would otherwise go unchecked to the save.
  useEffect(() => {
    if (exit === 'left') {
      router.replace('/home' as Href);
      return;
    }
    if (entered.current || current === null) return;
    entered.current = true;
    if (isOnboardingStep(current) && current !== 'basic') router.replace('/onboarding/basic' as Href);
  }, [exit, current, router]);

  const isOpen = exit === 'open';
  return (
    <KeyboardAvoidingView behavior="height" style={styles.frame}>
      <View style={styles.stack}>
        <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.surface0 } }} />
      </View>
      {/* Until the mark has been read nothing of the flow shows or takes a press, not even for a moment. */}
      {isOpen ? null : <View testID="onboarding-cover" style={[StyleSheet.absoluteFill, styles.frame]} />}
      {isKeyboardComing || !isOpen ? null : (
        <View testID="onboarding-bottom">
          <OnboardingProgressBar step={current} />
          <OnboardingButton memberId={memberId} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.surface0 },
  stack: { flex: 1 },
});

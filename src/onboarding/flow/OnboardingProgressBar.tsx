import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { afterInteractions } from '../../components/afterInteractions';
import { colors } from '../../theme/tokens';
import { getProgressWidth } from '../getProgressWidth';

const START_WIDTH = 100;
const DURATION_MS = 300;
const easing = Easing.bezier(0.25, 0.1, 0.25, 1);

export type OnboardingProgressBarProps = { step: string | null };

export function OnboardingProgressBar({ step }: OnboardingProgressBarProps) {
  const [width] = useState(() => new Animated.Value(START_WIDTH));
  const target = step ? getProgressWidth(step) : 0;

  useEffect(() => {
    // No step (or an unknown one): the bar keeps its width.
    if (target === 0) return;
    let animation: Animated.CompositeAnimation | undefined;
    // After the screen transition, so the bar does not stutter with it.
    const cancel = afterInteractions(() => {
      animation = Animated.timing(width, {
        toValue: target,
        duration: DURATION_MS,
        easing,
        useNativeDriver: false,
      });
      animation.start();
    });
    return () => {
      cancel();
      animation?.stop();
    };
  }, [target, width]);

  return (
    <View testID="onboarding-progress" style={styles.track}>
      <Animated.View testID="onboarding-progress-fill" style={[styles.fill, { width }]}>
        <LinearGradient
          colors={[colors.brandLight, colors.brandMid]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 8, backgroundColor: colors.surface16 },
  fill: { height: 8, position: 'absolute', left: 0, top: 0 },
});

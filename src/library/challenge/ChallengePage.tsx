import { Stack, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronLeftIcon } from '../../icons/ChevronLeftIcon';
import { bodyFace, bodyFont } from '../../theme/fonts';
import { colors } from '../../theme/tokens';
import { ChallengeComponent } from './ChallengeComponent';

// The screen opens from the tab bar, which it replaced: back means the home tab, not the stack.
function BackToHome() {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="BACK"
      onPress={() => router.push('/home')}
      style={styles.back}
    >
      <ChevronLeftIcon />
      <Text allowFontScaling={false} style={styles.backLabel}>
        BACK
      </Text>
    </Pressable>
  );
}

/** The challenge screen's body under its header. */
export function ChallengePage() {
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerBackVisible: false, headerLeft: () => <BackToHome /> }} />
      <ChallengeComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.surface0 },
  back: { flexDirection: 'row', alignItems: 'center' },
  backLabel: { fontFamily: bodyFace(700), fontSize: bodyFont.size.uiLink, color: 'white' },
});

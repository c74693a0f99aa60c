import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ChevronLeftIcon } from '../../icons/ChevronLeftIcon';
import { bodyFace, bodyFont } from '../../theme/fonts';

/** The player header's way back to the screen it was opened from. */
export function PlayerBackButton() {
  const router = useRouter();
  // Opened straight from a link there is nothing to go back to: start from the first screen.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="BACK" onPress={goBack} style={styles.row}>
      <ChevronLeftIcon />
      <Text allowFontScaling={false} style={styles.label}>
        BACK
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: bodyFace(700), fontSize: bodyFont.size.uiLink, color: 'white' },
});

import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { ErrorState } from '../../components/ErrorState';
import { APP_PADDING, colors } from '../../theme';

/** In place of the page when the guide cannot be shown; the button leads back to the guides. */
export function GuideErrorState() {
  const router = useRouter();
  return (
    <View testID="guide-error" style={styles.screen}>
      <ErrorState />
      <View style={styles.button}>
        <Button
          variant="secondary"
          label="Go back"
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/move/guides'))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 100, backgroundColor: colors.surface0 },
  button: { padding: APP_PADDING },
});

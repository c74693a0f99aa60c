import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { ErrorState } from '../../components/ErrorState';
import { APP_PADDING } from '../../theme';
import { colors } from '../../theme/tokens';

/** The whole page when there is no class or series to show, with a way back. */
export function VideoPageErrorState() {
  const router = useRouter();
  return (
    <View style={styles.column}>
      <ErrorState />
      <View style={styles.button}>
        <Button
          variant="secondary"
          label="Go back"
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/home'))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 100, backgroundColor: colors.surface0 },
  button: { padding: APP_PADDING },
});

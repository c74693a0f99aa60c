import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { APP_PADDING } from '../theme/constants';
import { colors } from '../theme/tokens';

/** What an unknown path shows: a way back to the start. */
export function NotFoundPage() {
  return (
    <View testID="not-found" style={styles.page}>
      <Text variant="h3">Page not found</Text>
      <Button label="Go to start" href="/" replace />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    gap: 24,
    padding: APP_PADDING,
    backgroundColor: colors.surface0,
  },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/tokens';

export function LoadingState() {
  return (
    <View testID="loading-state" style={styles.container}>
      <ActivityIndicator size="large" color={colors.brandMid} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

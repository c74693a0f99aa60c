import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

export function ErrorState() {
  return (
    <View testID="error-state" style={styles.container}>
      <Text variant="h2" withBrandLightBackground>
        Something went wrong
      </Text>
      <Text variant="h4" withBrandMidBackground>
        Please try again
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, paddingTop: 24, gap: 10 },
});

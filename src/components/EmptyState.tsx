import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** Nothing matches the search. */
export function EmptyState() {
  return (
    <View testID="empty-state" style={styles.container}>
      <View>
        <Text variant="h3" withWhiteBackground>
          If at first you
        </Text>
        <Text variant="h3" withWhiteBackground>
          {"don't succeed"}
        </Text>
        <Text variant="h3" withBrandMidBackground>
          try, try, try again
        </Text>
      </View>
      <View>
        <Text variant="bodyM" color="textLowEmphasis">
          {"We couldn't find any matching your search."}
        </Text>
        <Text variant="bodyM" color="textLowEmphasis">
          Try changing your search terms or using filters instead.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
});

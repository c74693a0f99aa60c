/*
 * Fills the results area when a meal search finds nothing, with a headline, two hints and a
 * decorative background. It takes no props and depends on no search state.
 */
import { StyleSheet, View } from 'react-native';

import { GradientBlueDots } from '../../art/GradientBlueDots';
import { Text } from '../../components/Text';
import { DEVICE_WIDTH } from '../../theme';

/** The meal search's answer to a search without matches. */
export function NoMealsMatchingSearch() {
  // The dots come first so that the text is painted over them, and pointerEvents none lets touches
  // pass through the artwork.
  return (
    <View testID="no-meals" style={styles.container}>
      <View style={styles.dots} pointerEvents="none">
        <GradientBlueDots />
      </View>
      <View style={styles.lines}>
        <Text variant="h2" withBrandMidBackground>
          Hello,
        </Text>
        <Text variant="h2" withWhiteBackground>
          is it me you&apos;re
        </Text>
        <Text variant="h2" withWhiteBackground>
          cooking for?
        </Text>
      </View>
      <View style={styles.hints}>
        <Text variant="bodyM" color="textLowEmphasis">
          We couldn&apos;t find any recipes matching your search.
        </Text>
        <Text variant="bodyM" color="textLowEmphasis">
          Try changing your search terms or using filters instead.
        </Text>
      </View>
    </View>
  );
}

/**
 * The absolute position takes the dots out of the layout, so they do not push the text down;
 * overflow hidden cuts off what reaches past the container.
 */
const styles = StyleSheet.create({
  container: { width: DEVICE_WIDTH, paddingTop: 56, paddingHorizontal: 16, overflow: 'hidden' },
  dots: { position: 'absolute', top: 0, right: 0 },
  lines: { gap: 8 },
  hints: { marginTop: 40, width: 262, gap: 20 },
});

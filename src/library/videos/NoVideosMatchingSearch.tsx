/*
 * Fills the list's place when a search or filter finds nothing, with a heading set as three
 * separately backed lines and a hint to change the terms.
 */
import { StyleSheet, View } from 'react-native';

import { GradientBlueDots } from '../../art/GradientBlueDots';
import { Text } from '../../components/Text';

export function NoVideosMatchingSearch() {
  return (
    <View style={styles.block} testID="no-videos">
      <GradientBlueDots style={styles.dots} />
      <View style={styles.heading}>
        <Text variant="h2" withBrandMidBackground>
          No videos
        </Text>
        <Text variant="h2" withWhiteBackground>
          matching
        </Text>
        <Text variant="h2" withWhiteBackground>
          search
        </Text>
      </View>
      <Text variant="bodyM" color="textLowEmphasis">
        We couldn&apos;t find any videos matching your search.
      </Text>
      <Text variant="bodyM" color="textLowEmphasis">
        Try changing your search terms or using filters instead.
      </Text>
    </View>
  );
}

/**
 * The dots are positioned absolutely, so they take no room from the text, and `overflow: 'hidden'`
 * clips whatever part of them reaches beyond the block.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 40, gap: 12, overflow: 'hidden' },
  dots: { position: 'absolute', top: 0, right: 0 },
  heading: { gap: 4, marginBottom: 12 },
});

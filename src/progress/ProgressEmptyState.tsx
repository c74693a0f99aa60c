import { StyleSheet, View } from 'react-native';

import { GradientBlueDots } from '../art/GradientBlueDots';
import { Text } from '../components/Text';

/** The list page without entries. */
export function ProgressEmptyState() {
  return (
    <View style={styles.area}>
      <GradientBlueDots width={166} style={styles.dots} />
      <View style={styles.lines}>
        <Text variant="h2" color="brandDarkest" backgroundColor="brandMid">
          Every expert
        </Text>
        <Text variant="h2" color="brandDarkest" backgroundColor="textHighEmphasis">
          was once
        </Text>
        <Text variant="h2" color="brandDarkest" backgroundColor="textHighEmphasis">
          a beginner
        </Text>
      </View>
      <View style={styles.note}>
        <Text variant="bodyM" color="textLowEmphasis">
          {"You don't have any progress updates yet."}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingTop: 70 },
  dots: { position: 'absolute', top: 0, right: -8 },
  lines: { gap: 4 },
  note: { paddingTop: 24, width: 235 },
});

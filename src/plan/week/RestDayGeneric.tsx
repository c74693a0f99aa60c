import { StyleSheet, View } from 'react-native';

import { ConcreteSvg } from '../../art/ConcreteSvg';
import { Text } from '../../components/Text';
import { APP_PADDING, colors } from '../../theme';

export function RestDayGeneric() {
  return (
    <View style={styles.block} testID="rest-day-generic">
      <ConcreteSvg color={colors.surface8} style={styles.concrete} />
      <View style={styles.texts}>
        <Text variant="h5" withBrandMidBackground>
          Rest Day
        </Text>
        <Text variant="uiS" withWhiteBackground>
          You&apos;ve earned it.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface4, marginHorizontal: APP_PADDING, overflow: 'hidden' },
  concrete: { position: 'absolute', top: -40, left: 0, transform: [{ rotate: '-2deg' }] },
  texts: { paddingHorizontal: 16, paddingVertical: 32, gap: 2, alignItems: 'flex-start' },
});

import { StyleSheet, View } from 'react-native';

import { ConcreteSvg } from '../../art/ConcreteSvg';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { ChevronRightIcon } from '../../icons/ChevronRightIcon';
import { APP_PADDING, colors } from '../../theme';

export function RestDayToday() {
  return (
    <View style={styles.block} testID="rest-day-today">
      <ConcreteSvg color={colors.surface8} style={styles.concrete} />
      <View style={styles.texts}>
        <Text variant="h4" withBrandMidBackground>
          Rest Day
        </Text>
        <Text variant="uiM" withWhiteBackground>
          You haven&apos;t scheduled
        </Text>
        <Text variant="uiM" withWhiteBackground>
          anything for today.
        </Text>
      </View>
      <Button variant="secondary" label="Browse move" rightIcon={<ChevronRightIcon />} href="/move/home" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface4, marginHorizontal: APP_PADDING, overflow: 'hidden' },
  concrete: { position: 'absolute', top: -20, left: 0, transform: [{ rotate: '-5deg' }] },
  texts: { paddingHorizontal: 16, paddingVertical: 32, gap: 2, alignItems: 'flex-start' },
});

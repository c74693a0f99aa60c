import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { APP_PADDING } from '../theme/constants';
import { colors } from '../theme/tokens';
import { ConcreteVariantSvg } from './ConcreteVariantSvg';

/** What the rail shows before the member has any entry. */
export function ProgressRailEmptyState() {
  return (
    <View style={styles.block}>
      <ConcreteVariantSvg color={colors.surface12} style={styles.concrete} />
      <View style={styles.lines}>
        <Text variant="h5" withBrandMidBackground>
          No entries yet
        </Text>
        <Text variant="uiS" withWhiteBackground>
          Ready to start tracking
        </Text>
        <Text variant="uiS" withWhiteBackground>
          your progress?
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: APP_PADDING, backgroundColor: colors.surface4, overflow: 'hidden' },
  concrete: { position: 'absolute', top: 0, left: 0, right: 0 },
  lines: { gap: 2, paddingHorizontal: 16, paddingVertical: 46 },
});

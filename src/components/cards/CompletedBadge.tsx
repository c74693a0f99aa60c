import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { CheckDecagramIcon } from '../../icons/CheckDecagramIcon';

/** "Done" with its decagram: large on full-width cards, smaller on rail cards. */
export function CompletedBadge({ large }: { large: boolean }) {
  return (
    <View style={styles.row} testID="card-done">
      <CheckDecagramIcon size={large ? 40 : 32} />
      <Text variant={large ? 'h5' : 'uiS'} withBrandMidBackground>
        Done
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 5 } });

import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/tokens';

/** The thin vertical line between a set's number and its target. */
export function SetDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.brandMid, marginHorizontal: 8 },
});

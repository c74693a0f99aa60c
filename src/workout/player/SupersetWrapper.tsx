import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHEVRON_HORIZONTAL_WIDTH as CHEVRON_WIDTH, ChevronHorizontal } from '../../art/ChevronHorizontal';
import { Text } from '../../components/Text';

/** The labelled frame around a superset's exercises. */
export function SupersetWrapper({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.column}>
      <View style={styles.label}>
        <Text variant="uiM">Superset</Text>
        <View style={styles.strip}>
          <ChevronHorizontal />
        </View>
      </View>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingTop: 8, paddingBottom: 24 },
  label: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  strip: { flex: 1, height: 14, paddingBottom: 3, overflow: 'hidden' },
  children: { gap: 8 },
});

/*
 * Frames a superset's children under a heading whose chevron strip fills the rest of the row. The
 * strip is measured first and drawn on the next render, because its scale depends on the measured
 * width.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHEVRON_HORIZONTAL_WIDTH, ChevronHorizontal } from '../../art/ChevronHorizontal';
import { Text } from '../../components/Text';

/** The labelled frame around a superset's exercises. */
export function SupersetWrapper({ children }: { children?: ReactNode }) {
  // Stays 0 until the first layout, and nothing is drawn at 0. If the art were 200 wide and the
  // strip 300, `scaleX` would be 1.5 around the centre, spanning -50 to 250, and the shift of 50
  // moves that to 0 to 300.
  const [stripWidth, setStripWidth] = useState(0);
  return (
    <View style={styles.column}>
      <View style={styles.label}>
        <Text variant="uiM">Superset</Text>
        <View style={styles.strip} onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}>
          {stripWidth > 0 ? (
            // The strip's own box is fixed, so it is stretched over the width the label leaves.
            <View
              testID="superset-strip"
              style={{
                width: CHEVRON_HORIZONTAL_WIDTH,
                transform: [
                  { translateX: (stripWidth - CHEVRON_HORIZONTAL_WIDTH) / 2 },
                  { scaleX: stripWidth / CHEVRON_HORIZONTAL_WIDTH },
                ],
              }}
            >
              <ChevronHorizontal />
            </View>
          ) : null}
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

/*
 * Lays children out in a centred row; the gap comes last in the style list and is 4 unless the
 * caller sets it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function ChipRow({ gap = 4, wrap, children }: { gap?: number; wrap?: boolean; children: ReactNode }) {
  return <View style={[styles.row, wrap && styles.wrap, { gap }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
});

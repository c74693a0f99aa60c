import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One cell of a two-column grid: an equal share of the row, as the grid's filler cell takes. */
export function GridCell({ children }: { children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

const styles = StyleSheet.create({ cell: { flex: 1 } });

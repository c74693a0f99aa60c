import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../theme/tokens';

export type DualStat = { label: string; value: number | string };

export type DualStatsProps = { header: string; icon?: ReactNode; stats: DualStat[] };

/** A titled row of figures in equal cells. */
export function DualStats({ header, icon, stats }: DualStatsProps) {
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Text variant="h4">{header}</Text>
        {icon}
      </View>
      <View style={styles.cells}>
        {stats.map((stat, position) => (
          <View
            // Stats are a fixed short list; their order is their identity.
            key={position}
            accessibilityLabel={`${stat.value} ${stat.label}`}
            style={[styles.cell, position > 0 ? styles.divided : null]}
          >
            <Text variant="h5">{String(stat.value)}</Text>
            <Text color="textMediumEmphasis">{stat.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cells: { flexDirection: 'row', backgroundColor: colors.surface8 },
  cell: { flex: 1, padding: 16, gap: 4 },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.brandMid },
});

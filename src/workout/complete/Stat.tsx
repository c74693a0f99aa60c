import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

export type StatProps = { completed: number; total?: number | null; label: string };

/** One summary tile: the count, "/ total" when there is a total, and what was counted. */
export function Stat({ completed, total, label }: StatProps) {
  return (
    <View style={styles.tile}>
      <View style={styles.figures}>
        <Text variant="h2">{completed}</Text>
        {total ? (
          <Text variant="bodyM" color="textLowEmphasis">
            {`/${total}`}
          </Text>
        ) : null}
      </View>
      <Text color="textMediumEmphasis">{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, gap: 4 },
  figures: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
});

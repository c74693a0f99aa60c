/*
 * Draws the row of dots under the intro carousel from the same perks list as the slides, so the
 * two counts agree.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/tokens';
import { perks } from './perks';

/** One dot per perk; the current one lit. */
export function CarouselPagination({ index }: { index: number }) {
  // An index outside the list lights no dot; PerksCarousel clamps its index with perkIndexAt
  // before passing it.
  return (
    <View style={styles.row}>
      {perks.map((perk, position) => (
        <View
          key={perk.id}
          testID={position === index ? 'perk-dot-active' : 'perk-dot'}
          style={[
            styles.dot,
            { backgroundColor: position === index ? colors.textMediumEmphasis : colors.surface20 },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

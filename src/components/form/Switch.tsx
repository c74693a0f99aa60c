/*
 * Draws a row of equal-width segments and marks those whose value equals the current one. It keeps
 * no state of its own: a press hands the segment's value to onChange, and the marking moves only
 * when the caller passes a new `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/tokens';
import { Text } from '../Text';

export type SwitchItem<TValue = unknown> = { heading: string; subheading: string; value: TValue };

export type SwitchProps<TValue = unknown> = {
  label: string;
  items: readonly SwitchItem<TValue>[];
  value: TValue;
  onChange: (value: TValue) => void;
};

/** A segmented choice; controlled: it draws `value` and reports presses. */
export function Switch<TValue>({ label, items, value, onChange }: SwitchProps<TValue>) {
  // Only the outer corners are rounded. A single item is both first and last and gets all four; an
  // empty list gives -1 and draws no segments.
  const last = items.length - 1;
  return (
    <View style={styles.column}>
      <Text variant="uiS" color="textHighEmphasis">
        {label}
      </Text>
      <View style={styles.row}>
        {items.map((item, index) => {
          // Compared by identity, so object values must be the same reference as in `items`. With
          // no match nothing is marked, and items sharing a value are marked together.
          const isSelected = item.value === value;
          // The index in the key keeps segments with equal headings apart. A press on the selected
          // segment is reported as well, so onChange may receive the value it already has.
          return (
            <Pressable
              key={`${item.heading}-${index}`}
              testID="switch-segment"
              accessibilityRole="radio"
              accessibilityLabel={item.heading}
              accessibilityState={{ selected: isSelected, checked: isSelected }}
              onPress={() => onChange(item.value)}
              style={[
                styles.segment,
                isSelected ? styles.selected : styles.unselected,
                index === 0 && styles.first,
                index === last && styles.last,
              ]}
            >
              <Text variant="uiS" color="textHighEmphasis">
                {item.heading}
              </Text>
              <Text color="textHighEmphasis">{item.subheading}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both states keep the 1-px border, the unselected one in its fill colour, so selecting a segment
 * does not shift its content.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 24,
    borderWidth: 1,
  },
  selected: { backgroundColor: colors.brandMid40, borderColor: colors.brandMid },
  unselected: { backgroundColor: colors.surface16, borderColor: colors.surface16 },
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});

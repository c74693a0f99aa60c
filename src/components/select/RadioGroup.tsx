/*
 * Offers one choice out of several text cards and stores the chosen option's id in a form field.
 * The group reads the field through the form context and hands each card a selected flag, computed
 * with `sameAsText` on the field value and the option's id. A press sends the id back to the
 * field, and the resulting render moves the highlight and the dot. Cards are purely drawn from
 * their props.
 */
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/tokens';
import { Text } from '../Text';
import { sameAsText } from './selectRules';

/**
 * The id reaches the field with its own type, so a numeric id is stored as a number. React keys
 * use its text form, so 1 and "1" must not both appear in one group.
 */
export type RadioOption = { id: string | number; title?: string; subtitle?: string; label?: string };

export type RadioGroupProps = {
  options: readonly RadioOption[];
  name: string;
  /** Draws the label in the larger body size. */
  oversizedLabel?: boolean;
  /** Side spacing inside a card (24 by default). */
  cardPx?: number;
};

/** Radio cards with a title and a description; one option id. */
export function RadioGroup({ options, name, oversizedLabel, cardPx = 24 }: RadioGroupProps) {
  // An unset field fails `required`, while an id of 0 counts as a choice. A press on the selected
  // card writes the same id again; nothing here clears the field.
  const { field } = useController({ name, rules: { required: true } });
  return (
    <View style={styles.row}>
      <View accessibilityRole="radiogroup" style={styles.column}>
        {options.map((option) => (
          <RadioCard
            key={String(option.id)}
            option={option}
            isSelected={sameAsText(field.value, option.id)}
            oversizedLabel={oversizedLabel}
            cardPx={cardPx}
            onPress={() => field.onChange(option.id)}
          />
        ))}
      </View>
    </View>
  );
}

type RadioCardProps = {
  option: RadioOption;
  isSelected: boolean;
  oversizedLabel?: boolean;
  /**
   * Applied to the left and right of the card face; the vertical padding stays 24 whatever is
   * passed.
   */
  cardPx: number;
  onPress: () => void;
};

function RadioCard({ option, isSelected, oversizedLabel, cardPx, onPress }: RadioCardProps) {
  // Colours the ring of the radio mark. The dot inside is rendered in both states and merely turns
  // transparent, so selecting a card does not change the layout.
  const markColor = isSelected ? colors.textHighEmphasis : colors.textLowEmphasis;
  // The spoken label joins whichever texts are present with spaces: title "Plan" and subtitle
  // "Monthly" without a label read "Plan Monthly". On screen the emphasis goes to the subtitle
  // when there is one, and to the title only when it stands alone.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={[option.title, option.subtitle, option.label].filter(Boolean).join(' ')}
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={styles.backing}
    >
      <View
        testID="radio-card-face"
        style={[styles.face, { paddingHorizontal: cardPx }, isSelected ? styles.selected : styles.unselected]}
      >
        <View style={styles.texts}>
          {option.title || option.subtitle ? (
            <View style={styles.titleRow}>
              {option.title ? (
                <Text variant={option.subtitle ? 'bodyS' : 'bodySEmphasis'}>{option.title}</Text>
              ) : null}
              {option.subtitle ? <Text variant="bodySEmphasis">{option.subtitle}</Text> : null}
            </View>
          ) : null}
          {/* No empty row after the label: it would lift the texts above the card's middle. */}
          {option.label ? <Text variant={oversizedLabel ? 'bodyM' : 'bodyS'}>{option.label}</Text> : null}
        </View>
        <View style={[styles.mark, { borderColor: markColor }]}>
          <View
            testID="radio-card-dot"
            style={[
              styles.dot,
              { backgroundColor: isSelected ? colors.textHighEmphasis : colors.transparent },
            ]}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The ring is 22 wide with a 1.5 border, leaving 19 inside; the centred dot of 12 therefore has
 * 3.5 of space on each side. Each radius is half its width, which makes both round. `texts` takes
 * the free width, keeping the mark at the right edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  column: { width: '100%', gap: 16 },
  backing: { backgroundColor: colors.surface0 },
  face: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 24,
    gap: 8,
    borderWidth: 1,
  },
  selected: { borderColor: colors.brandMid, backgroundColor: colors.brandMid40 },
  unselected: { borderColor: colors.textLowEmphasis, backgroundColor: colors.surface12 },
  texts: { flex: 1, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});

/*
 * Draws a column of picture cards that act as radio buttons for one react-hook-form field. The
 * group binds to the field by name through the surrounding form context, so it has to render
 * inside a form provider. Pressing a card writes its option id to the field, and the new field
 * value comes back as the selected flag from which the card picks its border, tint and gradient;
 * the cards keep no state themselves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, gradients } from '../../theme/tokens';
import { BlurUpImageBackground } from '../BlurUpImageBackground';
import { Text } from '../Text';

export type ImageSelectOption = {
  id: string;
  title?: string;
  label?: string;
  image: ComponentProps<typeof BlurUpImageBackground>['source'];
  /**
   * Height of the picture; the text block's `top` is worked out from it, so a card with both texts
   * and a height under 96 gets a negative `top` (80 gives -16).
   */
  cardHeight: number;
};

export type ImageSelectGroupProps = { options: readonly ImageSelectOption[]; name: string };

/** Where the text block over a card's picture starts and how high it is. */
export function imageCardTextBlock(option: Pick<ImageSelectOption, 'title' | 'label' | 'cardHeight'>) {
  // Both texts on a 200 high card: top 104, height 96, so the block ends exactly at the bottom
  // edge. Empty strings count as absent.
  if (option.title && option.label) return { top: option.cardHeight - 96, height: 96 };
  // A title alone reaches 12 past the bottom edge; the card clips it.
  if (option.title) return { top: option.cardHeight - 60, height: 72 };
  // A label alone on a 200 high card runs from 128 to 200. An option with neither text also lands
  // here and still gets the gradient strip.
  return { top: option.cardHeight - 72, height: 72 };
}

/** Full-width picture cards; one option id. */
export function ImageSelectGroup({ options, name }: ImageSelectGroupProps) {
  // `required` refuses an unset field. Pressing the selected card writes the same id again, so a
  // choice can be changed but not cleared here.
  const { field } = useController({ name, rules: { required: true } });
  return (
    <View accessibilityRole="radiogroup" style={styles.column}>
      {options.map((option) => (
        <ImageCard
          key={option.id}
          option={option}
          isSelected={field.value === option.id}
          onPress={() => field.onChange(option.id)}
        />
      ))}
    </View>
  );
}

type ImageCardProps = { option: ImageSelectOption; isSelected: boolean; onPress: () => void };

function ImageCard({ option, isSelected, onPress }: ImageCardProps) {
  const block = imageCardTextBlock(option);
  // The blue gradient is kept for a selected card without a title; a titled card shows its
  // selection through border and tint alone.
  const gradient = !option.title && isSelected ? gradients.blueGradient : gradients.imageGradient;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.title ?? option.label}
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.card, { borderColor: isSelected ? colors.brandMid : colors.textLowEmphasis }]}
    >
      <BlurUpImageBackground source={option.image} style={{ width: '100%', height: option.cardHeight }}>
        <View
          testID="image-card-tint"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: isSelected ? colors.brandMid20 : colors.transparent },
          ]}
        >
          <LinearGradient
            testID="image-card-text"
            colors={gradient.colors}
            locations={gradient.locations}
            style={[styles.block, block]}
          >
            {option.title ? <Text variant="h4">{option.title}</Text> : null}
            {option.title && option.label ? <Text>{option.label}</Text> : null}
            {!option.title && option.label ? <Text variant="bodyL">{option.label}</Text> : null}
          </LinearGradient>
        </View>
      </BlurUpImageBackground>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card is what clips the title-only block. The border is 1 wide in
 * both states, so selecting a card recolours it without moving the layout.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: 16 },
  card: { width: '100%', borderWidth: 1, overflow: 'hidden' },
  block: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16, paddingTop: 16, gap: 8 },
});

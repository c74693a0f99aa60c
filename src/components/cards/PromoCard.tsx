/*
 * Draws a picture card whose height comes from its texts, with a fade under them and a chevron
 * strip to their left. It has its own Pressable but follows the rule of CardPressable: href first,
 * then the callback, and a role to match.
 */
import { useRouter, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ChevronVertical } from '../../art/ChevronVertical';
import { BlurUpImageBackground } from '../BlurUpImageBackground';
import { Text } from '../Text';
import { colors } from '../../theme';
import { FADE_IMAGE } from './BaseProductCardProps';

export type PromoCardProps = {
  heading: string;
  subHeading?: string;
  subtext: string;
  /**
   * Passed straight to the picture component, so a remote address must be wrapped as a source
   * object; a bare text does not fit this type.
   */
  image: ImageSourcePropType;
  href?: Href;
  onCardClick?: () => void;
};

/** A large picture card with a heading, for promotions. */
export function PromoCard({ heading, subHeading, subtext, image, href, onCardClick }: PromoCardProps) {
  const router = useRouter();
  const handlePress = () => {
    if (href) router.push(href);
    else onCardClick?.();
  };
  return (
    <Pressable
      accessibilityRole={href ? 'link' : 'button'}
      accessibilityLabel={heading}
      onPress={handlePress}
    >
      <BlurUpImageBackground source={image} style={styles.card}>
        <Image source={FADE_IMAGE} resizeMode="stretch" style={styles.fade} />
        <View style={styles.row}>
          <View style={styles.strip}>
            <ChevronVertical />
          </View>
          <View style={styles.texts}>
            <Text variant="h3">{heading}</Text>
            {subHeading ? <Text variant="h5">{subHeading}</Text> : null}
            <Text>{subtext}</Text>
          </View>
        </View>
      </BlurUpImageBackground>
    </Pressable>
  );
}

/**
 * The fade reaches 40 below the card's bottom edge, so 120 of its 160 height lies over the card.
 * The 64 of padding above the texts keeps part of the picture clear, and flex-end lines the strip
 * up with the bottom of the texts.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: -40, width: '100%', height: 160 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 16, gap: 13 },
  strip: { borderLeftWidth: 1, borderLeftColor: colors.brandMid, paddingBottom: 30 },
  texts: { flex: 1, paddingTop: 64, paddingBottom: 16, paddingRight: 16, gap: 8 },
});

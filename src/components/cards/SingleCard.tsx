/*
 * Draws a full-width card with the picture as its background and two columns on top: a narrow
 * chevron strip and a wide column for the badge, menu and texts. It takes the same props as
 * MultiCard but uses a larger badge and heading. Like that shell, it leaves isVideoClass unread.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ChevronVertical } from '../../art/ChevronVertical';
import { BlurUpImageBackground } from '../BlurUpImageBackground';
import { Text } from '../Text';
import { colors } from '../../theme';
import { FADE_IMAGE, type CardShellProps } from './BaseProductCardProps';
import { CardPressable } from './CardPressable';
import { CompletedBadge } from './CompletedBadge';
import { cardImageSource } from './cardImageSource';

/** The full-width card of a section that holds one item. */
export function SingleCard({
  href,
  onPress,
  imageUrl,
  blurHash,
  name,
  aboveName,
  belowName,
  topRight,
  isComplete,
}: CardShellProps) {
  // Order sets the layers: tint over the picture, fade over the tint, then the strip and column,
  // so neither layer dims the texts. Tint and fade are positioned absolutely and take no space in
  // the row, which leaves the width to the strip and column.
  return (
    <CardPressable href={href} onPress={onPress} name={name} style={styles.card} testID="single-card">
      <BlurUpImageBackground style={styles.picture} source={cardImageSource(imageUrl)} placeholder={blurHash}>
        <View style={[styles.tint, { opacity: isComplete ? 0.16 : 0 }]} />
        <Image source={FADE_IMAGE} style={styles.fade} resizeMode="stretch" />
        <View style={styles.strip}>
          <ChevronVertical />
        </View>
        <View style={styles.column}>
          <View style={styles.topRow}>
            <View style={styles.badge}>{isComplete ? <CompletedBadge large /> : null}</View>
            <View style={styles.topRight}>{topRight}</View>
          </View>
          <View style={styles.bottom}>
            {aboveName}
            <Text variant="h3" withWhiteBackground>
              {name}
            </Text>
            {belowName}
          </View>
        </View>
      </BlurUpImageBackground>
    </CardPressable>
  );
}

/**
 * On a card 388 high, the fade covers the lowest 128 and starts 260 from the top. The column's
 * flex: 1 takes the width left by the strip, and its space-between holds the top row and the texts
 * at opposite ends.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 388 },
  picture: { flex: 1, flexDirection: 'row' },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.brandMid },
  // The fade picture's own height (it is 128 pixels high): stretched across, never taller.
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 128 },
  strip: { marginLeft: 16, opacity: 0.42, borderLeftWidth: 1, borderLeftColor: colors.brandMid },
  column: { flex: 1, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badge: { margin: 12 },
  topRight: { margin: 8 },
  bottom: { paddingTop: 12, paddingHorizontal: 12, paddingBottom: 32, gap: 12 },
});

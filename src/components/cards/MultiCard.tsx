/*
 * Draws a card of fixed size with its picture filling it and everything else laid on top. The top
 * row holds the completed badge and the topRight slot, and the bottom block holds the texts over a
 * fade picture. It does not read isVideoClass, so a video class gets no play icon in this shell.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { BlurUpImageBackground } from '../BlurUpImageBackground';
import { Text } from '../Text';
import { colors } from '../../theme';
import { FADE_IMAGE, type CardShellProps } from './BaseProductCardProps';
import { CardPressable } from './CardPressable';
import { CompletedBadge } from './CompletedBadge';
import { cardImageSource } from './cardImageSource';

/** The 232-wide card of a horizontal rail. */
export function MultiCard({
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
  // The tint comes first so that it colours the picture but not the badge or texts; its opacity is
  // 0 until the item is complete. The badge's View is drawn even when empty, because space-between
  // needs a first child to hold topRight at the right edge.
  return (
    <CardPressable href={href} onPress={onPress} name={name} style={styles.card} testID="multi-card">
      <BlurUpImageBackground style={styles.picture} source={cardImageSource(imageUrl)} placeholder={blurHash}>
        <View style={[styles.tint, { opacity: isComplete ? 0.16 : 0 }]} />
        <View style={styles.topRow}>
          <View style={styles.badge}>{isComplete ? <CompletedBadge large={false} /> : null}</View>
          <View style={styles.topRight}>{topRight}</View>
        </View>
        <ImageBackground
          source={FADE_IMAGE}
          resizeMode="stretch"
          style={styles.bottom}
          imageStyle={styles.fade}
        >
          {aboveName}
          <Text variant="h5" withWhiteBackground>
            {name}
          </Text>
          {belowName}
        </ImageBackground>
      </BlurUpImageBackground>
    </CardPressable>
  );
}

/**
 * With space-between on the picture, the top row sits at the upper edge and the text block at the
 * lower, however tall the texts are.
 */
const styles = StyleSheet.create({
  card: { width: 232, height: 388 },
  picture: { flex: 1, justifyContent: 'space-between' },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.brandMid },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badge: { margin: 12 },
  topRight: { margin: 8 },
  bottom: { paddingTop: 12, paddingHorizontal: 12, paddingBottom: 32, gap: 12 },
  // Stretched over the whole block: the browser would otherwise draw the picture at its own 4 x 128.
  fade: { width: '100%', height: '100%' },
});

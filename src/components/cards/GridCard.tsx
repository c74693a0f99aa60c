/*
 * Draws a card as a picture with its texts underneath, unlike the other two shells, which put the
 * texts on the picture. CardPressable wraps both parts, so a press on either opens the card.
 */
import { StyleSheet, View } from 'react-native';

import { BlurUpImage } from '../BlurUpImage';
import { Text } from '../Text';
import { SimplePlayIcon } from '../../icons/SimplePlayIcon';
import type { CardShellProps } from './BaseProductCardProps';
import { CardPressable } from './CardPressable';
import { cardImageSource } from './cardImageSource';

/** The two-column grid tile; it has no completed look. */
export function GridCard({
  href,
  onPress,
  imageUrl,
  blurHash,
  name,
  aboveName,
  belowName,
  topRight,
  isVideoClass,
}: CardShellProps) {
  // Order sets the layers inside the picture: image, then the play icon, then topRight, which
  // keeps a menu there above the full-size play layer.
  return (
    <CardPressable href={href} onPress={onPress} name={name} style={styles.card} testID="grid-card">
      <View style={styles.picture}>
        <BlurUpImage
          style={StyleSheet.absoluteFill}
          source={cardImageSource(imageUrl)}
          placeholder={blurHash}
        />
        {isVideoClass ? (
          <View style={styles.play} testID="grid-card-play">
            <SimplePlayIcon />
          </View>
        ) : null}
        {topRight ? <View style={styles.topRight}>{topRight}</View> : null}
      </View>
      <View style={styles.texts}>
        {aboveName}
        <Text variant="bodySEmphasis">{name}</Text>
        {belowName ? <View style={styles.belowName}>{belowName}</View> : null}
      </View>
    </CardPressable>
  );
}

/**
 * The picture's height follows its width: at 212 wide, an aspect ratio of 1.06 gives a height of
 * 200.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 16 },
  picture: { width: '100%', aspectRatio: 1.06, overflow: 'hidden' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  topRight: { position: 'absolute', top: 8, right: 8 },
  texts: { paddingTop: 12, paddingBottom: 16, gap: 4 },
  belowName: { marginTop: 4 },
});

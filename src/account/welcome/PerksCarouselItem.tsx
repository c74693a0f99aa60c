/*
 * Renders one slide of the intro carousel at full device width, in the height that the carousel
 * measured for its list.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { BlurUpImageBackground } from '../../components/BlurUpImageBackground';
import { Text } from '../../components/Text';
import { APP_PADDING, DEVICE_WIDTH } from '../../theme/constants';
import type { Perk } from './perks';

const fade = require('../../../assets/images/intro/fade.png');

/** One intro slide: the photo with its title over the fade, the description below. */
export function PerksCarouselItem({ item, height }: { item: Perk; height?: number }) {
  // A height of 0, which the carousel passes before its first layout, sets no height style, so the
  // slide is not collapsed to nothing.
  return (
    <View testID="perk-slide" style={[styles.slide, height ? { height } : null]}>
      <BlurUpImageBackground source={item.image} style={styles.photo}>
        <Image source={fade} style={styles.fade} contentFit="fill" />
        <Text variant="h3">{item.title}</Text>
      </BlurUpImageBackground>
      <View style={styles.description}>
        <Text color="textMediumEmphasis">{item.description}</Text>
      </View>
    </View>
  );
}

/**
 * The photo takes what the description leaves of the slide's height. The fade covers its lowest
 * 40%, so 200 of a 500-high photo, and is drawn before the title so that the text stays on top.
 */
const styles = StyleSheet.create({
  slide: { width: DEVICE_WIDTH },
  photo: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: APP_PADDING },
  fade: { position: 'absolute', left: 0, bottom: 0, width: DEVICE_WIDTH, height: '40%' },
  description: { paddingTop: 12, paddingHorizontal: APP_PADDING },
});

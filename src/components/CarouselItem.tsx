import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH } from '../theme/constants';
import { carouselStep } from './carouselGeometry';
import { Text } from './Text';

export type CarouselItemData = { image: ImageSource | number; title: string; description: string };

export type CarouselItemProps = {
  item: CarouselItemData;
  isFirst?: boolean;
  isLast?: boolean;
  imageHeight?: number;
};

export function CarouselItem({ item, isFirst, isLast, imageHeight }: CarouselItemProps) {
  return (
    <View
      testID="carousel-item"
      style={[styles.card, { marginLeft: isFirst ? 16 : 0, marginRight: isLast ? 16 : 0 }]}
    >
      <Image
        testID="carousel-image"
        source={item.image}
        style={[styles.image, { height: imageHeight || 332 }]}
        contentFit="cover"
      />
      <View style={styles.text}>
        <Text variant="h3" withWhiteBackground>
          {item.title}
        </Text>
        <Text color="textMediumEmphasis">{item.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: carouselStep(DEVICE_WIDTH), gap: 24 },
  image: { width: '100%', borderRadius: 8 },
  text: { gap: 8, paddingRight: 16 },
});

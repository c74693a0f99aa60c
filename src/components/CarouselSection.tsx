import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { APP_PADDING, DEVICE_WIDTH } from '../theme/constants';
import { colors } from '../theme/tokens';
import { Button, type ButtonProps } from './Button';
import { carouselPageAt, carouselSnapOffsets } from './carouselGeometry';
import { CarouselItem, type CarouselItemData } from './CarouselItem';

export type { CarouselItemData } from './CarouselItem';

export type CarouselSectionProps = {
  header?: ReactNode;
  items: CarouselItemData[];
  imageHeight?: number;
  button?: ButtonProps;
};

/** A snapping row of picture cards with page dots and an optional button. */
export function CarouselSection({ header, items, imageHeight, button }: CarouselSectionProps) {
  const [page, setPage] = useState(0);
  const snapOffsets = useMemo(() => carouselSnapOffsets(items.length, DEVICE_WIDTH), [items.length]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(carouselPageAt(event.nativeEvent.contentOffset.x, DEVICE_WIDTH));

  return (
    <View style={styles.section}>
      <View style={styles.padded}>{header}</View>
      <FlatList
        testID="carousel-list"
        horizontal
        data={items}
        keyExtractor={(_item, index) => String(index)}
        style={styles.list}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToOffsets={snapOffsets}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <CarouselItem
            item={item}
            isFirst={index === 0}
            isLast={index === items.length - 1}
            imageHeight={imageHeight}
          />
        )}
      />
      <View style={[styles.padded, styles.dots]}>
        {items.map((_item, index) => (
          <View
            // Dots mirror the cards' positions.
            key={index}
            testID={index === page ? 'carousel-dot-active' : 'carousel-dot'}
            style={[styles.dot, { backgroundColor: index === page ? colors.brandMid : colors.surface48 }]}
          />
        ))}
      </View>
      {button ? (
        <View style={[styles.padded, styles.button]}>
          <Button {...button} />
        </View>
      ) : null}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { gap: 24 },
  padded: { paddingHorizontal: APP_PADDING },
  list: { width: DEVICE_WIDTH, minHeight: 516, flexGrow: 0 },
  gap: { width: 8 },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  button: { paddingTop: 24 },
});

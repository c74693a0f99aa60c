import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { scrollRestProps } from '../../components/scrollRestProps';
import { APP_PADDING, DEVICE_WIDTH } from '../../theme/constants';
import { CarouselPagination } from './CarouselPagination';
import { perks } from './perks';
import { PerksCarouselItem } from './PerksCarouselItem';

/** The slide a horizontal offset rests on, within the list. */
export function perkIndexAt(offsetX: number, slideWidth = DEVICE_WIDTH): number {
  const index = Math.round(offsetX / slideWidth);
  return Math.min(perks.length - 1, Math.max(0, index));
}

/** The intro's paging carousel of perks with its dots. */
export function PerksCarousel() {
  const [index, setIndex] = useState(0);
  // A horizontal list does not stretch its items to its own height: the slides take it from here.
  const [height, setHeight] = useState(0);
  // The lit dot moves once a swipe has settled on its slide, not while it is on its way.
  const settleProps = useMemo(() => scrollRestProps((offsetX) => setIndex(perkIndexAt(offsetX))), []);

  return (
    <View style={styles.column}>
      <FlatList
        testID="perks-carousel"
        horizontal
        pagingEnabled
        data={perks}
        keyExtractor={(perk) => String(perk.id)}
        renderItem={({ item }) => <PerksCarouselItem item={item} height={height} />}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        getItemLayout={(_data, position) => ({
          length: DEVICE_WIDTH,
          offset: DEVICE_WIDTH * position,
          index: position,
        })}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        {...settleProps}
        style={styles.list}
      />
      <View style={styles.pagination}>
        <CarouselPagination index={index} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1, width: DEVICE_WIDTH },
  pagination: { paddingTop: 24, paddingBottom: 48, paddingHorizontal: APP_PADDING },
});

import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TabBar } from '../../components/TabBar';
import type { LocationTabsProps } from './LocationTabs';

export type { LocationTabRoute, LocationTabsProps } from './LocationTabs';

/**
 * The browser's swipe tabs: the pages sit side by side in a horizontal scroll view that snaps a page at
 * a time, so a finger's swipe or a trackpad's sideways scroll pages as the browser scrolls (the tab
 * view's own pan gesture did not page under react-native-web). The tab bar follows the scroll position
 * and pages by scrolling too.
 */
export function LocationTabs<K extends string>({
  routes,
  index,
  onIndexChange,
  renderScene,
}: LocationTabsProps<K>) {
  const window = useWindowDimensions();
  const [layout, setLayout] = useState({ width: window.width, height: 0 });
  const [pageHeight, setPageHeight] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const [position] = useState(() => new Animated.Value(index));
  const shownIndex = useRef(index);

  const width = layout.width || window.width;

  // Shown again (or resized): straight to the chosen page.
  useEffect(() => {
    scroller.current?.scrollTo({ x: shownIndex.current * width, animated: false });
  }, [width]);

  // A tap on the bar (or a new index from outside) scrolls to the page.
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = event.nativeEvent.contentOffset.x / width;
    position.setValue(page);
    const nearest = Math.min(routes.length - 1, Math.max(0, Math.round(page)));
    if (nearest !== shownIndex.current) {
      shownIndex.current = nearest;
      onIndexChange(nearest);
    }
  };

  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);

  return (
    <View style={styles.root} onLayout={(event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout)}>
      <TabBar
        navigationState={navigationState}
        position={position}
        layout={layout}
        jumpTo={(key) => {
          const next = routes.findIndex((route) => route.key === key);
          if (next >= 0) onIndexChange(next);
        }}
      />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onLayout={(event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height)}
        style={styles.pages}
      >
        {routes.map((route) => (
          <View key={route.key} style={{ width, height: pageHeight || undefined }}>
            {renderScene(route.key)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
});

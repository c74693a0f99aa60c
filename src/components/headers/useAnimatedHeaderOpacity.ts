import { useMemo } from 'react';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { headerBackgroundAt } from './headerOpacity';

/**
 * The scroll handler for a page's animated scroll view and the header style it drives.
 * The offset lives in a shared value, so scrolling never re-renders the page.
 */
export function useAnimatedHeaderOpacity() {
  const offsetY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offsetY.value = event.contentOffset.y;
    },
  });
  const style = useAnimatedStyle(() => ({ backgroundColor: headerBackgroundAt(offsetY.value) }));
  return useMemo(() => [onScroll, style] as const, [onScroll, style]);
}

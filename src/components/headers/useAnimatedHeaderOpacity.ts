import { useState } from 'react';
import { Animated } from 'react-native';

import { HEADER_OPAQUE_OFFSET, headerBackgroundAt } from './headerOpacity';

/**
 * The scroll handler for a page's animated scroll view and the header style it drives.
 * The offset lives in an animated value, so scrolling never re-renders the page.
 */
export function useAnimatedHeaderOpacity() {
  const [pair] = useState(() => {
    const offsetY = new Animated.Value(0);
    // Colours cannot run on the native driver; the value still updates without a render.
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offsetY } } }], {
      useNativeDriver: false,
    });
    const style = {
      backgroundColor: offsetY.interpolate({
        inputRange: [0, HEADER_OPAQUE_OFFSET],
        outputRange: [headerBackgroundAt(0), headerBackgroundAt(HEADER_OPAQUE_OFFSET)],
        extrapolate: 'clamp',
      }),
    };
    return [onScroll, style] as const;
  });
  return pair;
}

import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const THROTTLE_MS = 150;

/**
 * The browser fires no momentum events, so the strip watches its scroll position instead (throttled);
 * growing only once the second-last page is reached keeps this to one week per page reached.
 */
export function calendarScrollEndProps(onScrollEnd: (offsetX: number) => void) {
  let last = 0;
  return {
    scrollEventThrottle: THROTTLE_MS,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - last < THROTTLE_MS) return;
      last = now;
      onScrollEnd(event.nativeEvent.contentOffset.x);
    },
  };
}

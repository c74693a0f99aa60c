import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The browser fires no momentum events, so the strip watches its scroll position instead. The scroll view
 * itself spaces the events out and always sends the last one when the scroll stops, so none is dropped
 * here: a throttle of our own could swallow the resting position. Growing only once the second-last page
 * is reached keeps this to one week per page reached.
 */
export function calendarScrollEndProps(onScrollEnd: (offsetX: number) => void) {
  return {
    scrollEventThrottle: 150,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollEnd(event.nativeEvent.contentOffset.x),
  };
}

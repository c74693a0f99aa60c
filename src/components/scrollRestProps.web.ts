import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long a scroll must stay still before it counts as at rest. */
export const SCROLL_REST_MS = 200;

/**
 * The browser fires no momentum events, so a paged list watches its scroll position and reports it once
 * no report has come for a while: only a scroll at rest counts, never one midway.
 * The scroll view always sends a last report when the scroll stops, so the resting position is the
 * one passed on.
 */
export function scrollRestProps(onScrollEnd: (offsetX: number) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 50,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        onScrollEnd(offsetX);
      }, SCROLL_REST_MS);
    },
  };
}

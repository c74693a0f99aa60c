import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Phones report the end of a paged scroll when its momentum stops. */
export function scrollRestProps(onScrollEnd: (offsetX: number) => void) {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollEnd(event.nativeEvent.contentOffset.x),
  };
}

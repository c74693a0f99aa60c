import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Props for a View that calls `onWidth` with its width each time its layout changes. */
export function useLayoutWidth(onWidth: (width: number) => void) {
  const latest = useRef(onWidth);
  useLayoutEffect(() => {
    latest.current = onWidth;
  });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => latest.current(event.nativeEvent.layout.width),
    [],
  );
  return { onLayout };
}

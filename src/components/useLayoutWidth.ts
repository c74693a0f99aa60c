import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Props for a View that calls `onWidth` with its width while `enabled`: at once when enabled, then
 * each time its layout changes.
 */
export function useLayoutWidth(onWidth: (width: number) => void, enabled = true) {
  const latest = useRef(onWidth);
  const isEnabled = useRef(enabled);
  const lastWidth = useRef<number | null>(null);
  useLayoutEffect(() => {
    latest.current = onWidth;
    isEnabled.current = enabled;
  });
  // A phone reports a layout only when it changes, so the view is always listened to and the last
  // width is handed over when the caller starts to need it.
  useEffect(() => {
    if (enabled && lastWidth.current !== null) latest.current(lastWidth.current);
  }, [enabled]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    lastWidth.current = event.nativeEvent.layout.width;
    if (isEnabled.current) latest.current(lastWidth.current);
  }, []);
  return { onLayout };
}

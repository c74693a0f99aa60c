import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type VerticalPagerProps = {
  pageCount: number;
  pageHeight: number;
  /** The page shown; the pager scrolls there whenever it changes. */
  currentIndex: number;
  /** A swipe came to rest on a page. */
  onPageSettled: (page: number) => void;
  renderPage: (page: number) => ReactNode;
  /** Pages drawn on each side of the current one; the others are empty boxes. */
  windowSize?: number;
};

// The web reports no end of momentum: a scroll that stays still this long has settled.
const SETTLE_MS = 150;
const GLIDE_LIMIT_MS = 1000;

/** Full-height pages, one at a time, top to bottom, no looping. */
export function VerticalPager({
  pageCount,
  pageHeight,
  currentIndex,
  onPageSettled,
  renderPage,
  windowSize = 2,
}: VerticalPagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownPage = useRef(currentIndex);
  // Where a scroll of our own is heading: its scroll events are not a member's swipe.
  const glidingTo = useRef<number | null>(null);
  const glideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(settleTimer.current);
      clearTimeout(glideTimer.current);
    },
    [],
  );

  useEffect(() => {
    shownPage.current = currentIndex;
    const y = currentIndex * pageHeight;
    if (Math.abs(offset.current - y) < 1) return;
    clearTimeout(settleTimer.current);
    glidingTo.current = y;
    clearTimeout(glideTimer.current);
    // A scroll that cannot reach its target (or reports no events) must not block swipes for long.
    glideTimer.current = setTimeout(() => (glidingTo.current = null), GLIDE_LIMIT_MS);
    // Every move glides, opening at a page too.
    scrollRef.current?.scrollTo?.({ y, animated: true });
  }, [currentIndex, pageHeight, pageCount]);

  const pageAt = (y: number) => Math.min(Math.max(0, Math.round(y / pageHeight)), pageCount - 1);

  const settle = () => {
    clearTimeout(settleTimer.current);
    const page = pageAt(offset.current);
    if (page !== shownPage.current) onPageSettled(page);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    if (glidingTo.current !== null) {
      if (Math.abs(offset.current - glidingTo.current) < 1) glidingTo.current = null;
      return;
    }
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="workout-pager"
      style={{ height: pageHeight }}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
        if (glidingTo.current !== null) return;
        settle();
      }}
      keyboardShouldPersistTaps="handled"
    >
      {Array.from({ length: pageCount }, (_, page) => (
        <View
          key={page}
          testID={page === currentIndex ? 'current-page' : undefined}
          style={[styles.page, { height: pageHeight }]}
        >
          {Math.abs(page - currentIndex) <= windowSize ? renderPage(page) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden' },
});

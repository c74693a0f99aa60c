/*
 * Checks the browser's scroll reports on a fake clock, so the 200 ms wait is stepped through
 * instead of slept. Each test feeds in made-up scroll events and collects the offsets that come
 * out.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scrollRestProps, SCROLL_REST_MS } from './scrollRestProps.web';

const scrollTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scroll rest reports in a browser', () => {
  it('passes on only the resting position, once the scroll has stayed still', () => {
    const offsets: number[] = [];
    const { onScroll } = scrollRestProps((x) => offsets.push(x));
    onScroll(scrollTo(150));
    // At 150 ms, 50 short of the limit, the second event drops the first timer and starts the 200
    // ms again.
    jest.advanceTimersByTime(SCROLL_REST_MS - 50);
    onScroll(scrollTo(390));
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    // Still moving: nothing is reported yet (a strip on its way does not grow).
    expect(offsets).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(offsets).toEqual([390]);
  });

  it('reports each rest of its own', () => {
    const offsets: number[] = [];
    const { onScroll } = scrollRestProps((x) => offsets.push(x));
    onScroll(scrollTo(390));
    jest.advanceTimersByTime(SCROLL_REST_MS);
    // The first timer has already fired, so this event starts a new wait and cancels nothing.
    onScroll(scrollTo(780));
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(offsets).toEqual([390, 780]);
  });
});

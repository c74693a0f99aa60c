import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('ticks every second and leaves no timer behind', () => {
    const start = new Date('2026-03-04T14:05:30Z');
    const { result, unmount } = renderHook(() => useCountdown(start));
    expect(result.current).toEqual({ days: 3, hours: 4, minutes: 5 });
    act(() => jest.advanceTimersByTime(30_000));
    expect(result.current.minutes).toBe(5);
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toEqual({ days: 3, hours: 4, minutes: 4 });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws again only when a shown part changes, not on every tick', () => {
    const start = new Date('2026-03-01T10:05:30Z');
    let draws = 0;
    renderHook(() => {
      draws += 1;
      return useCountdown(start);
    });
    const afterMount = draws;
    act(() => jest.advanceTimersByTime(29_000));
    expect(draws).toBe(afterMount);
    act(() => jest.advanceTimersByTime(2_000));
    expect(draws).toBe(afterMount + 1);
  });

  it('follows a start that moves', () => {
    let start = new Date('2026-03-01T12:00:00Z');
    const { result, rerender } = renderHook(() => useCountdown(start));
    expect(result.current).toEqual({ days: 0, hours: 2, minutes: 0 });
    start = new Date('2026-03-01T09:00:00Z');
    rerender({});
    expect(result.current).toEqual({ days: 0, hours: -1, minutes: 0 });
    expect(jest.getTimerCount()).toBe(1);
  });
});

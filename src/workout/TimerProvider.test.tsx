/*
 * Exercises the timer through real displays under a fake clock. `mount` renders a chosen number of
 * displays inside the provider and returns the hook result used to drive it, while `shown` reads
 * what a display prints. Many durations are deliberately not multiples of the 900 ms tick, so they
 * show whether a value comes from the clock or from the last tick.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { useElapsedTime } from './player/useElapsedTime';
import { TimerProvider, useTimer } from './TimerProvider';

function ElapsedDisplay({ testID }: { testID: string }) {
  const { secondsPassed, isPaused } = useElapsedTime();
  return <Text testID={testID}>{`${secondsPassed}${isPaused ? ' paused' : ''}`}</Text>;
}

/**
 * Pressing "hide" unmounts the displays but leaves `children`, and with it the hook under test,
 * mounted.
 */
function Displays({ initialDisplays, children }: { initialDisplays: number; children: ReactNode }) {
  const [displays, setDisplays] = useState(initialDisplays);
  return (
    <>
      {children}
      {Array.from({ length: displays }, (_, i) => (
        <ElapsedDisplay key={i} testID={`display-${i}`} />
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="hide" onPress={() => setDisplays(0)} />
    </>
  );
}

function mount(initialDisplays: number) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TimerProvider>
      <Displays initialDisplays={initialDisplays}>{children}</Displays>
    </TimerProvider>
  );
  // Callers must read `.current` afresh each time, because it is replaced on every render.
  return renderHook(() => useTimer(), { wrapper }).result;
}

/**
 * The display renders one template string, so `children` is a single string that can be compared
 * directly.
 */
const shown = (i = 0) => screen.getByTestId(`display-${i}`).props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Faking the timers replaces `Date` too: advancing them moves the clock equally, whereas
  // `setSystemTime` moves the clock without firing a timer.
  jest.useFakeTimers({ now: new Date('2025-03-03T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('TimerProvider', () => {
  it('refuses to be read outside its provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTimer())).toThrow('useTimer must be used within a TimerProvider');
    quiet.mockRestore();
  });

  it('shows the clock time: a minute of training reads 60 seconds, with one tick source for two displays', () => {
    // The spy has to be in place before mounting, when the provider starts its interval. Filtering
    // on 900 leaves out intervals started by anything else.
    const setInterval = jest.spyOn(global, 'setInterval');
    mount(2);
    expect(setInterval.mock.calls.filter(([, ms]) => ms === 900)).toHaveLength(1);
    advance(900);
    expect(shown(0)).toBe('0');
    advance(900);
    expect([shown(0), shown(1)]).toEqual(['1', '1']);
    // 67 ticks of 900 ms are a minute and 0.3 s: the display reads the clock, not the tick count.
    advance(67 * 900 - 1800);
    expect([shown(0), shown(1)]).toEqual(['60', '60']);
  });

  it('catches up after the phone slept without ticks', () => {
    mount(1);
    advance(9_000);
    expect(shown()).toBe('9');
    // Asleep: the clock moves on, no timer runs.
    jest.setSystemTime(Date.now() + 5 * 60_000);
    // One tick is enough to catch up: the clock stands at 309.9 s, which reads 309.
    advance(900);
    expect(shown()).toBe(`${9 + 300}`);
  });

  it('leaves out the paused span and shows the pause on every display', () => {
    const timer = mount(2);
    advance(10_000);
    act(() => timer.current.togglePause());
    // The last tick came at 9.9 s and showed 9; the 10 comes from the extra read made when the
    // count stops.
    expect([shown(0), shown(1)]).toEqual(['10 paused', '10 paused']);
    advance(120_000);
    jest.setSystemTime(Date.now() + 60_000);
    expect(shown(0)).toBe('10 paused');
    act(() => timer.current.togglePause());
    advance(900);
    // Three minutes of pause are left out: 10 s plus 0.9 s still reads 10, and 4.5 s more makes
    // 15.4, read as 15.
    expect(shown(0)).toBe('10');
    advance(4_500);
    expect(shown(1)).toBe('15');
  });

  it('keeps its value while no display is shown', () => {
    const timer = mount(1);
    advance(5_000);
    fireEvent.press(screen.getByRole('button', { name: 'hide' }));
    advance(60_000);
    // The last tick, at 4.5 s, read 4; hiding the display stops the watch at 5 s and stores that.
    expect(timer.current.secondsPassed).toBe(5);
  });

  it('applies every queued update and a reset between two ticks holds', () => {
    const timer = mount(1);
    advance(3_000);
    // Both updates run before any render, so the second has to build on the first: 3 + 10 + 10 =
    // 23. Working from the rendered value would lose one of them.
    act(() => {
      timer.current.onUpdateSecondsPassed((s) => s + 10);
      timer.current.onUpdateSecondsPassed((s) => s + 10);
    });
    expect(shown()).toBe('23');
    act(() => timer.current.onUpdateSecondsPassed(0));
    // The next tick falls 0.6 s after the reset and must read 0, not bring back the old count.
    advance(900);
    expect(shown()).toBe('0');
    advance(1_800);
    expect(shown()).toBe('2');
  });
});

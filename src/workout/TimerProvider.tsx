/*
 * Keeps one elapsed-seconds count and shares it through context. The stopwatch in a ref holds the
 * exact time, and `secondsPassed` is its latest reading for rendering. The count runs while at
 * least one display is registered and the timer is not paused; a change to either starts or stops
 * the stopwatch through the effect.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  elapsedSeconds,
  setStopwatch,
  startStopwatch,
  stopStopwatch,
  stoppedAt,
  systemClock,
  type Clock,
  type Stopwatch,
} from './elapsedClock';

/**
 * Shorter than a second, so with punctual ticks no whole second is skipped on screen.
 */
export const ELAPSED_TICK_MS = 900;

export type TimerState = {
  secondsPassed: number;
  isPaused: boolean;
  onUpdateSecondsPassed: (update: number | ((previous: number) => number)) => void;
  togglePause: () => void;
  /** An elapsed-time display calls this while it is shown; the count only runs while one is. */
  registerDisplay: () => () => void;
};

const TimerContext = createContext<TimerState | undefined>(undefined);

export function TimerProvider({ children, clock = systemClock }: { children: ReactNode; clock?: Clock }) {
  const watch = useRef<Stopwatch>(stoppedAt(0));
  const [secondsPassed, setSecondsPassed] = useState(0);
  const [isPaused, setIsPaused] = useState(false);
  const [displays, setDisplays] = useState(0);
  const running = displays > 0 && !isPaused;

  // One tick source for every display: the provider's interval, which only redraws from the clock.
  useEffect(() => {
    if (!running) return;
    watch.current = startStopwatch(watch.current, clock.now());
    const read = () => setSecondsPassed(elapsedSeconds(watch.current, clock.now()));
    const id = setInterval(read, ELAPSED_TICK_MS);
    return () => {
      clearInterval(id);
      // Stop first, then read: this stores the time since the last tick, so a pause at 10.0 s
      // shows 10 and not the 9 read at 9.9 s.
      watch.current = stopStopwatch(watch.current, clock.now());
      read();
    };
  }, [running, clock]);

  const onUpdateSecondsPassed = useCallback<TimerState['onUpdateSecondsPassed']>(
    (update) => {
      const now = clock.now();
      const previous = elapsedSeconds(watch.current, now);
      const wanted = typeof update === 'function' ? update(previous) : update;
      // 12.7 becomes 12, -3 becomes 0, and NaN or an infinity becomes 0.
      const next = Number.isFinite(wanted) ? Math.max(0, Math.floor(wanted)) : 0;
      // The ref changes at once, so a second update in the same batch starts from this value.
      watch.current = setStopwatch(watch.current, next, now);
      setSecondsPassed(next);
    },
    [clock],
  );

  const togglePause = useCallback(() => setIsPaused((paused) => !paused), []);

  const registerDisplay = useCallback(() => {
    // Functional updates let several displays register in one commit without losing a count. Each
    // returned function must be called exactly once.
    setDisplays((count) => count + 1);
    return () => setDisplays((count) => count - 1);
  }, []);

  // The callbacks keep their identity, so for a given clock only a new second or a pause change
  // gives consumers a new value.
  const value = useMemo<TimerState>(
    () => ({ secondsPassed, isPaused, onUpdateSecondsPassed, togglePause, registerDisplay }),
    [secondsPassed, isPaused, onUpdateSecondsPassed, togglePause, registerDisplay],
  );

  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}

export function useTimer(): TimerState {
  const state = useContext(TimerContext);
  if (!state) throw new Error('useTimer must be used within a TimerProvider');
  return state;
}

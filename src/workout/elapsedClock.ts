// A stopwatch read from the clock: the running span is measured, never counted in ticks,
// so a phone that slept or went to the background reads the right time when it wakes.

export type Clock = { now: () => number };

export const systemClock: Clock = { now: () => Date.now() };

export type Stopwatch = {
  /** Milliseconds gathered before the running span. */
  baseMs: number;
  /** When the running span started; null while stopped. */
  runningSince: number | null;
};

export const stoppedAt = (seconds: number): Stopwatch => ({ baseMs: seconds * 1000, runningSince: null });

export function elapsedMs(watch: Stopwatch, now: number): number {
  return watch.baseMs + (watch.runningSince === null ? 0 : Math.max(0, now - watch.runningSince));
}

export const elapsedSeconds = (watch: Stopwatch, now: number) => Math.floor(elapsedMs(watch, now) / 1000);

export function startStopwatch(watch: Stopwatch, now: number): Stopwatch {
  return watch.runningSince === null ? { baseMs: watch.baseMs, runningSince: now } : watch;
}

export function stopStopwatch(watch: Stopwatch, now: number): Stopwatch {
  return watch.runningSince === null ? watch : { baseMs: elapsedMs(watch, now), runningSince: null };
}

/** Sets the reading to whole seconds, keeping the watch running if it was. */
export function setStopwatch(watch: Stopwatch, seconds: number, now: number): Stopwatch {
  return { baseMs: seconds * 1000, runningSince: watch.runningSince === null ? null : now };
}

import type { SoundName } from './soundPlayer';

// A countdown read from the clock while its page is in view, so a sleeping phone catches up.
export type Countdown = {
  /** Milliseconds left when the running span started (or now, while stopped). */
  leftMs: number;
  runningSince: number | null;
};

export const countdownFrom = (seconds: number): Countdown => ({
  leftMs: Math.max(0, seconds) * 1000,
  runningSince: null,
});

export function remainingMs(countdown: Countdown, now: number): number {
  const spent = countdown.runningSince === null ? 0 : Math.max(0, now - countdown.runningSince);
  return Math.max(0, countdown.leftMs - spent);
}

/** Whole seconds left, as shown: a started second still counts. */
export const remainingSeconds = (countdown: Countdown, now: number) =>
  Math.ceil(remainingMs(countdown, now) / 1000);

export const startCountdown = (countdown: Countdown, now: number): Countdown =>
  countdown.runningSince === null ? { leftMs: countdown.leftMs, runningSince: now } : countdown;

export const stopCountdown = (countdown: Countdown, now: number): Countdown =>
  countdown.runningSince === null ? countdown : { leftMs: remainingMs(countdown, now), runningSince: null };

/** Adds time to what is left now (a finished rest starts again from the added time). */
export function extendCountdown(countdown: Countdown, seconds: number, now: number): Countdown {
  return {
    leftMs: remainingMs(countdown, now) + seconds * 1000,
    runningSince: countdown.runningSince === null ? null : now,
  };
}

const MARKS: readonly (readonly [seconds: number, sound: SoundName])[] = [
  [60, 'silence'],
  [30, 'silence'],
  [3, 'alarm'],
];

/**
 * The sound due when the shown seconds go from `previous` to `seconds` (`previous` absent when the
 * page is created). A late tick (a busy thread, a hidden tab, back from the background) can skip a
 * mark's number, so counting down plays the last mark passed; a start or a "+30s" plays when it lands
 * on a mark.
 */
export function getRestSound(seconds: number, previous: number | null = null): SoundName | null {
  if (previous === seconds) return null;
  if (previous === null || seconds > previous) {
    return MARKS.find(([mark]) => mark === seconds)?.[1] ?? null;
  }
  return MARKS.filter(([mark]) => mark < previous && mark >= seconds).at(-1)?.[1] ?? null;
}

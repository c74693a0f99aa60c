/*
 * Keeps the countdown in a ref and the seconds to show in state. The interval merely re-reads the
 * clock, so late or missed ticks cost no accuracy. Each change of the shown seconds then runs the
 * sound check, which is how ticks, extensions and leaving the view all reach the sounds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { systemClock, type Clock } from '../elapsedClock';
import {
  countdownFrom,
  extendCountdown,
  getRestSound,
  remainingSeconds,
  startCountdown,
  stopCountdown,
  type Countdown,
} from './restCountdown';
import { createSoundPlayer, setWorkoutAudioMode } from './soundPlayer';

export const REST_TICK_MS = 900;
export const REST_EXTENSION_SECONDS = 30;

/** A rest page's countdown: runs while the page is in view, plays its sounds at 60, 30 and 3 seconds. */
export function useRestCountdown(restTime: number, isInView: boolean, clock: Clock = systemClock) {
  const countdown = useRef<Countdown>(countdownFrom(Math.ceil(restTime)));
  const [remaining, setRemaining] = useState(() => Math.max(0, Math.ceil(restTime)));
  const [sounds] = useState(createSoundPlayer);

  useEffect(() => {
    setWorkoutAudioMode();
    return () => sounds.release();
  }, [sounds]);

  useEffect(() => {
    if (!isInView) return;
    countdown.current = startCountdown(countdown.current, clock.now());
    const read = () => setRemaining(remainingSeconds(countdown.current, clock.now()));
    const id = setInterval(read, REST_TICK_MS);
    return () => {
      clearInterval(id);
      countdown.current = stopCountdown(countdown.current, clock.now());
      // Read after stopping, so the page shows the exact second it stopped at and not that of the
      // last tick.
      read();
    };
  }, [isInView, clock]);

  // Checked when the page is created and after every change of the shown seconds.
  const shown = useRef<number | null>(null);
  useEffect(() => {
    // The previously shown value is passed along so that a jump over a mark, such as 40 to 28 past
    // 30, still finds its sound.
    const sound = getRestSound(remaining, shown.current);
    shown.current = remaining;
    if (sound) sounds.play(sound);
  }, [remaining, sounds]);

  const addThirtySeconds = useCallback(() => {
    const now = clock.now();
    countdown.current = extendCountdown(countdown.current, REST_EXTENSION_SECONDS, now);
    setRemaining(remainingSeconds(countdown.current, now));
  }, [clock]);

  return { remaining, addThirtySeconds };
}

import { useEffect } from 'react';

import { useTimer } from '../TimerProvider';

/** For an elapsed-time display: keeps the workout's count running while the display is shown. */
export function useElapsedTime() {
  const { secondsPassed, isPaused, togglePause, registerDisplay } = useTimer();
  useEffect(registerDisplay, [registerDisplay]);
  return { secondsPassed, isPaused, togglePause };
}

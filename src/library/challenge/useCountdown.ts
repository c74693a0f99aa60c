import { useEffect, useState } from 'react';

import { calculateTimeRemaining, type TimeRemaining } from './challengeRecord';

/** The time left until `start`, recomputed every second while the caller is shown. */
export function useCountdown(start: Date): TimeRemaining {
  const startTime = start.getTime();
  const [remaining, setRemaining] = useState(() => calculateTimeRemaining(start, new Date()));
  useEffect(() => {
    const tick = () => setRemaining(calculateTimeRemaining(new Date(startTime), new Date()));
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [startTime]);
  return remaining;
}

import { useEffect, useState } from 'react';

import { calculateTimeRemaining, type TimeRemaining } from './challengeRecord';

/** The time left until `start`, recomputed every second while the caller is shown. */
export function useCountdown(start: Date): TimeRemaining {
  const startTime = start.getTime();
  const [remaining, setRemaining] = useState(() => calculateTimeRemaining(start, new Date()));
  useEffect(() => {
    // Shown to the minute: a tick within the same minute keeps the value, so nothing draws again.
    const tick = () =>
      setRemaining((shown) => {
        const next = calculateTimeRemaining(new Date(startTime), new Date());
        const same = next.days === shown.days && next.hours === shown.hours && next.minutes === shown.minutes;
        return same ? shown : next;
      });
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [startTime]);
  return remaining;
}

import { useCallback, useRef, useState } from 'react';

/**
 * `isLoading` for a screen's one request sequence: set from the start until it ends however it ends,
 * and a second start while one runs is ignored (a press can land before the spinner is drawn).
 */
export function useLoadingFlag() {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (sequence: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      await sequence();
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, []);
  return { isLoading, run };
}

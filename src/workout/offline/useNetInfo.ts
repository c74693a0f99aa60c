import { useEffect, useState } from 'react';

import { netInfo } from '../../device/onDemandModules';

/** Whether the device is connected: null until the platform's first report. */
export function useNetInfo(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let gone = false;
    netInfo
      .load()
      .then((NetInfo) => {
        if (!gone)
          unsubscribe = NetInfo.addEventListener((state) => setIsConnected(state.isConnected === true));
      })
      // Without the module nothing is known, as before the first report.
      .catch(() => undefined);
    return () => {
      gone = true;
      unsubscribe?.();
    };
  }, []);
  return isConnected;
}

import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Whether the device is connected: null until the platform's first report. */
export function useNetInfo(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(state.isConnected === true)), []);
  return isConnected;
}

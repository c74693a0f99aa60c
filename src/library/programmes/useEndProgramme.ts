import type { FetchResult } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import { ensureMutationSucceeded } from '../../api/mutationResult';

/**
 * Ends a started guide or series with `end`, then hands over to `onEnded` (the page leaves). Presses
 * while the request is on its way are ignored, also within the same turn, and so are presses after it
 * succeeded, while the page is on its way out: one request goes out and the page leaves once. A failure,
 * GraphQL errors in the reply included, shows its toast and allows another try.
 */
export function useEndProgramme(end: () => Promise<FetchResult<unknown>>, onEnded: () => void) {
  const [isEnding, setIsEnding] = useState(false);
  const busy = useRef(false);

  const run = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsEnding(true);
    try {
      ensureMutationSucceeded(await end());
    } catch (error) {
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
      busy.current = false;
      setIsEnding(false);
      return;
    }
    onEnded();
  }, [end, onEnded]);

  return { run, isEnding };
}

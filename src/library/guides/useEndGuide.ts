import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import { useEndGuideMutation } from '../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../api/mutationResult';
import { guideRefetches } from './guideRefetches';

/**
 * Ends a started guide and then hands over to `onEnded` (the page closes). Presses while the request
 * is on its way are ignored, also within the same turn, so one request goes out and the page closes once.
 */
export function useEndGuide(guideId: string, onEnded: () => void) {
  const [endGuide] = useEndGuideMutation();
  const [isEnding, setIsEnding] = useState(false);
  const busy = useRef(false);

  const end = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsEnding(true);
    try {
      ensureMutationSucceeded(
        await endGuide({
          variables: { guideId },
          refetchQueries: guideRefetches(guideId),
          awaitRefetchQueries: true,
        }),
      );
    } catch (error) {
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
      busy.current = false;
      setIsEnding(false);
      return;
    }
    // Still busy: the page is on its way out and must not end the guide again.
    onEnded();
  }, [endGuide, guideId, onEnded]);

  return { end, isEnding };
}

import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import {
  ActiveVideoSeriesDocument,
  ScheduleDocument,
  useEndVideoSeriesMutation,
  VideoSeriesScheduleDocument,
} from '../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../api/mutationResult';

/**
 * Ends a started series and leaves its page once the schedules are fresh. A second request while one
 * is on its way would end nothing more and go back twice, so it is ignored.
 */
export function useEndVideoSeries(videoSeriesId: string) {
  const router = useRouter();
  const [mutate] = useEndVideoSeriesMutation();
  const [isEnding, setIsEnding] = useState(false);
  const busy = useRef(false);

  const endVideoSeries = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsEnding(true);
    try {
      ensureMutationSucceeded(
        await mutate({
          variables: { videoSeriesId },
          refetchQueries: [
            { query: VideoSeriesScheduleDocument, variables: { videoSeriesId } },
            ActiveVideoSeriesDocument,
            ScheduleDocument,
          ],
          awaitRefetchQueries: true,
        }),
      );
    } catch (error) {
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
      busy.current = false;
      setIsEnding(false);
      return;
    }
    // Stays busy: the page is on its way out. Opened by a link of its own, it has nothing beneath.
    if (router.canGoBack()) router.back();
    else router.replace('/move/video-classes');
  }, [mutate, router, videoSeriesId]);

  return { endVideoSeries, isEnding };
}

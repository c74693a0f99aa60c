import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState, type RefObject } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import {
  ActiveVideoSeriesDocument,
  useCreateVideoClassSessionMutation,
  VideoSeriesDocument,
  VideoSeriesScheduleDocument,
  type CreateVideoClassSessionMutationVariables,
} from '../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../api/mutationResult';
import { onlyWatched } from '../../api/onlyWatched';
import { readRouteText } from '../../api/routeParams';
import type { VideoPlayerHandle } from '../../components/VideoPlayer';

/**
 * The start's variables: the scheduled item the page was opened from travels as sent when it is one text
 * (cards without a schedule send the empty text); absent or repeated, it is null.
 */
export function startVariables(
  videoClassId: string,
  videoSeriesScheduleId: unknown,
): CreateVideoClassSessionMutationVariables {
  return { data: { videoClassId, videoSeriesScheduleId: readRouteText(videoSeriesScheduleId) ?? null } };
}

/**
 * "Start video class": records a class session, waits for the series progress to refresh, then plays
 * the video. A reply with errors is a failure: the toast, and nothing plays.
 */
export function useStartVideoClass(
  videoClassId: string,
  videoSeriesScheduleId: unknown,
  player: RefObject<VideoPlayerHandle | null>,
) {
  const client = useApolloClient();
  const [createSession] = useCreateVideoClassSessionMutation();
  const [isStarting, setIsStarting] = useState(false);
  // Presses are ignored while a start is on its way, also within the same turn.
  const busy = useRef(false);

  const startVideoClass = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsStarting(true);
    try {
      ensureMutationSucceeded(
        await createSession({
          variables: startVariables(videoClassId, videoSeriesScheduleId),
          errorPolicy: 'all',
          refetchQueries: () =>
            onlyWatched(client, [
              VideoSeriesDocument,
              VideoSeriesScheduleDocument,
              ActiveVideoSeriesDocument,
            ]),
          awaitRefetchQueries: true,
        }),
      );
    } catch (error) {
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
      return;
    } finally {
      busy.current = false;
      setIsStarting(false);
    }
    player.current?.play();
  }, [client, createSession, videoClassId, videoSeriesScheduleId, player]);

  return { startVideoClass, isStarting };
}

import { useApolloClient } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import {
  ActiveVideoSeriesDocument,
  ScheduleDocument,
  useEndVideoSeriesMutation,
  VideoSeriesScheduleDocument,
} from '../../api/graphql/generated';
import { onlyWatched } from '../../api/onlyWatched';
import { useEndProgramme } from '../programmes/useEndProgramme';

/** Ends a started series once and leaves its page once the schedules are fresh. */
export function useEndVideoSeries(videoSeriesId: string) {
  const router = useRouter();
  const client = useApolloClient();
  const [mutate] = useEndVideoSeriesMutation();
  const end = useCallback(
    () =>
      mutate({
        variables: { videoSeriesId },
        refetchQueries: () =>
          onlyWatched(client, [
            { query: VideoSeriesScheduleDocument, variables: { videoSeriesId } },
            ActiveVideoSeriesDocument,
            ScheduleDocument,
          ]),
        awaitRefetchQueries: true,
      }),
    [client, mutate, videoSeriesId],
  );
  const leave = useCallback(() => {
    // Opened by a link of its own, the page has nothing beneath.
    if (router.canGoBack()) router.back();
    else router.replace('/move/video-classes');
  }, [router]);
  const { run, isEnding } = useEndProgramme(end, leave);
  return { endVideoSeries: run, isEnding };
}

import { useApolloClient } from '@apollo/client';
import { useLocalSearchParams, useRouter } from 'expo-router';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import {
  ScheduleDocument,
  useScheduleVideoSeriesMutation,
  useVideoSeriesQuery,
} from '../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../api/mutationResult';
import { onlyWatched } from '../../api/onlyWatched';
import { readRouteRecordId } from '../../api/routeParams';
import { restartStack } from '../../components/restartStack';
import { useLoadingFlag } from '../../components/useLoadingFlag';
import { ScheduleErrorState } from './ScheduleErrorState';
import { SchedulePage, type ScheduleFormValues } from './SchedulePage';

export function ScheduleVideoSeries() {
  const params = useLocalSearchParams<{ 'video-series-id'?: string }>();
  const videoSeriesId = readRouteRecordId(params['video-series-id']);
  const router = useRouter();
  const client = useApolloClient();
  const series = useVideoSeriesQuery({
    variables: { videoSeriesId: videoSeriesId ?? '' },
    skip: !videoSeriesId,
  });
  const [scheduleVideoSeries] = useScheduleVideoSeriesMutation();
  // Presses are ignored until the series is scheduled, also within the same turn.
  const { isLoading: isScheduling, run } = useLoadingFlag();

  if (!videoSeriesId || series.error || (series.data && !series.data.videoSeries))
    return <ScheduleErrorState />;

  const schedule = async (startDate: Date, days: string[]) => {
    try {
      ensureMutationSucceeded(
        await scheduleVideoSeries({
          variables: { videoSeriesId, date: startDate.toISOString(), exerciseDays: days },
        }),
      );
    } catch (error) {
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
      return;
    }
    // Not awaited: the home tab shows the new classes as the refetch lands.
    void client.refetchQueries({ include: onlyWatched(client, [ScheduleDocument]) }).catch(() => undefined);
    restartStack(router, '/home');
  };

  const handleSubmit = ({ startDate, days }: ScheduleFormValues) => run(() => schedule(startDate, days));

  return (
    <SchedulePage
      ctaLabel="Add to schedule"
      isLoading={isScheduling}
      onSubmit={handleSubmit}
      totalScheduledDays={series.data?.videoSeries?.classesPerWeek ?? 0}
    />
  );
}

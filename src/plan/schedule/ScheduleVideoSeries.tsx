import { useApolloClient } from '@apollo/client';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import {
  ScheduleDocument,
  useScheduleVideoSeriesMutation,
  useVideoSeriesQuery,
} from '../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../api/mutationResult';
import { readRouteRecordId } from '../../api/routeParams';
import { returnHome } from './returnHome';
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
  const [isScheduling, setIsScheduling] = useState(false);
  // Presses are ignored until the series is scheduled, also within the same turn.
  const busy = useRef(false);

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
    void client.refetchQueries({ include: [ScheduleDocument] }).catch(() => undefined);
    returnHome(router);
  };

  const handleSubmit = async ({ startDate, days }: ScheduleFormValues) => {
    if (busy.current) return;
    busy.current = true;
    setIsScheduling(true);
    try {
      await schedule(startDate, days);
    } finally {
      busy.current = false;
      setIsScheduling(false);
    }
  };

  return (
    <SchedulePage
      ctaLabel="Add to schedule"
      isLoading={isScheduling}
      onSubmit={handleSubmit}
      totalScheduledDays={series.data?.videoSeries?.classesPerWeek ?? 0}
    />
  );
}

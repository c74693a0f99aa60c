import { useApolloClient } from '@apollo/client';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import {
  ActiveGuidesDocument,
  ScheduleDocument,
  useGuideQuery,
  useScheduleGuideMutation,
} from '../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../api/mutationResult';
import { readRouteRecordId } from '../../api/routeParams';
import { returnHome } from './returnHome';
import { ScheduleErrorState } from './ScheduleErrorState';
import { SchedulePage, type ScheduleFormValues } from './SchedulePage';

export function ScheduleGuide() {
  const params = useLocalSearchParams<{ 'guide-id'?: string }>();
  const guideId = readRouteRecordId(params['guide-id']);
  const router = useRouter();
  const client = useApolloClient();
  const guide = useGuideQuery({ variables: { guideId: guideId ?? '' }, skip: !guideId });
  const [scheduleGuide] = useScheduleGuideMutation();
  const [isScheduling, setIsScheduling] = useState(false);
  // Presses are ignored until the schedule is saved and refetched, also within the same turn.
  const busy = useRef(false);

  if (!guideId || guide.error || (guide.data && !guide.data.guide)) return <ScheduleErrorState />;

  const handleSubmit = async ({ startDate, days }: ScheduleFormValues) => {
    if (busy.current) return;
    busy.current = true;
    setIsScheduling(true);
    try {
      await sendAndRefetch(startDate, days);
    } finally {
      busy.current = false;
      setIsScheduling(false);
    }
  };

  const sendAndRefetch = async (startDate: Date, days: string[]) => {
    try {
      ensureMutationSucceeded(
        await scheduleGuide({
          variables: { guideId, date: startDate.toISOString(), exerciseDays: days },
        }),
      );
    } catch (error) {
      // Nothing changed on the server, so nothing is refetched and the toast comes at once.
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
      return;
    }
    await client.refetchQueries({ include: [ActiveGuidesDocument, ScheduleDocument] }).catch(() => undefined);
    returnHome(router);
  };

  return (
    <SchedulePage
      ctaLabel="Schedule guide"
      isLoading={isScheduling}
      onSubmit={handleSubmit}
      totalScheduledDays={guide.data?.guide?.workoutsPerWeek ?? 0}
    />
  );
}

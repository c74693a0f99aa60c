import { useApolloClient } from '@apollo/client';
import { useLocalSearchParams, useRouter } from 'expo-router';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import {
  ActiveGuidesDocument,
  ScheduleDocument,
  useGuideQuery,
  useScheduleGuideMutation,
} from '../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../api/mutationResult';
import { onlyWatched } from '../../api/onlyWatched';
import { readRouteRecordId } from '../../api/routeParams';
import { restartStack } from '../../components/restartStack';
import { useLoadingFlag } from '../../components/useLoadingFlag';
import { ScheduleErrorState } from './ScheduleErrorState';
import { SchedulePage, type ScheduleFormValues } from './SchedulePage';

export function ScheduleGuide() {
  const params = useLocalSearchParams<{ 'guide-id'?: string }>();
  const guideId = readRouteRecordId(params['guide-id']);
  const router = useRouter();
  const client = useApolloClient();
  const guide = useGuideQuery({ variables: { guideId: guideId ?? '' }, skip: !guideId });
  const [scheduleGuide] = useScheduleGuideMutation();
  // Presses are ignored until the schedule is saved and refetched, also within the same turn.
  const { isLoading: isScheduling, run } = useLoadingFlag();

  if (!guideId || guide.error || (guide.data && !guide.data.guide)) return <ScheduleErrorState />;

  const handleSubmit = ({ startDate, days }: ScheduleFormValues) =>
    run(() => sendAndRefetch(startDate, days));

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
    await client
      .refetchQueries({ include: onlyWatched(client, [ActiveGuidesDocument, ScheduleDocument]) })
      .catch(() => undefined);
    restartStack(router, '/home');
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

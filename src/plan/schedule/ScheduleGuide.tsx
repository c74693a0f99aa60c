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
import { readRouteRecordId } from '../../frame/readRouteRecordId';
import { ScheduleErrorState } from './ScheduleErrorState';
import { SchedulePage, type ScheduleFormValues } from './SchedulePage';

export function ScheduleGuide() {
  const params = useLocalSearchParams<{ 'guide-id'?: string }>();
  const guideId = readRouteRecordId(params['guide-id']);
  const router = useRouter();
  const guide = useGuideQuery({ variables: { guideId: guideId ?? '' }, skip: !guideId });
  const [scheduleGuide, { loading }] = useScheduleGuideMutation();

  if (!guideId || guide.error || (guide.data && !guide.data.guide)) return <ScheduleErrorState />;

  const handleSubmit = async ({ startDate, days }: ScheduleFormValues) => {
    try {
      ensureMutationSucceeded(
        await scheduleGuide({
          variables: { guideId, date: startDate.toISOString(), exerciseDays: days },
          refetchQueries: [ActiveGuidesDocument, ScheduleDocument],
          awaitRefetchQueries: true,
        }),
      );
    } catch (error) {
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
      return;
    }
    if (router.canDismiss()) router.dismissAll();
    router.replace('/home');
  };

  return (
    <SchedulePage
      ctaLabel="Schedule guide"
      isLoading={loading}
      onSubmit={handleSubmit}
      totalScheduledDays={guide.data?.guide?.workoutsPerWeek ?? 0}
    />
  );
}

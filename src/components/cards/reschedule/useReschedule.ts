import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../../api/formatErrorMessage';
import { useRescheduleMutation } from '../../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../../api/mutationResult';
import { useDatePickerModal } from '../../useDatePickerModal';
import { updateDayViewCache } from './updateDayViewCache';
import { updateWeekViewCache } from './updateWeekViewCache';

/** The scheduled entry behind a card: its id and the date the server has for it. */
export type CardSchedule = { id: string; fromDate: string };

export const RESCHEDULED_TEXT = 'Workout has been rescheduled';

/** Moves a card's scheduled entry to a picked day and keeps the cached day and week lists in step. */
export function useReschedule(schedule: CardSchedule | null | undefined) {
  const { onOpenDatePicker } = useDatePickerModal();
  const [mutate, { loading }] = useRescheduleMutation();

  const send = useCallback(
    async (current: CardSchedule, picked: Date) => {
      try {
        ensureMutationSucceeded(
          await mutate({
            variables: { scheduledItemId: current.id, scheduledDate: picked.toISOString() },
            // Under the app's "all" policy a reply with data and errors would still write the new
            // date into the cached item; a failed move must change nothing, so errors reject here.
            errorPolicy: 'none',
            update: (cache, result, { variables }) => {
              const item = result.data?.reschedule;
              if (!item || result.errors?.length || !variables?.scheduledDate) return;
              updateDayViewCache(cache, current.fromDate, picked, item);
              updateWeekViewCache(cache, picked, item);
            },
          }),
        );
        Toast.show({ type: 'success', text1: RESCHEDULED_TEXT });
      } catch (error) {
        Toast.show({ type: 'error', text1: formatErrorMessage(error) });
      }
    },
    [mutate],
  );

  const reschedule = useCallback(() => {
    if (!schedule) return;
    onOpenDatePicker(
      (picked) => {
        void send(schedule, picked);
      },
      { minimumDate: new Date(), display: 'inline' },
    );
  }, [onOpenDatePicker, schedule, send]);

  return { isLoading: loading, reschedule };
}

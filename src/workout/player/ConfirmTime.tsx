import { useApolloClient } from '@apollo/client';
import { useRouter } from 'expo-router';
import { Fragment, useRef, useState } from 'react';
import { useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import {
  ActiveGuidesDocument,
  GuideScheduleDocument,
  ScheduleDocument,
  useUpdateWorkoutSessionMutation,
  useWorkoutSessionQuery,
} from '../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../api/mutationResult';
import { onlyWatched } from '../../api/onlyWatched';
import { Button } from '../../components/Button';
import { Form } from '../../components/form/Form';
import { Input } from '../../components/form/Input';
import { LoadingState } from '../../components/LoadingState';
import { Text } from '../../components/Text';
import { DoubleCheckIcon } from '../../icons/DoubleCheckIcon';
import { APP_PADDING } from '../../theme/constants';
import { colors } from '../../theme/tokens';
import { useNetInfo } from '../offline/useNetInfo';
import {
  getSessionEndDate,
  TIME_RANGES_ERROR,
  timeFieldsFromSeconds,
  validateTimeField,
  type TimeFieldName,
  type TimeFields,
} from './confirmTime';
import { useRecordSets } from './useRecordSets';

export type ConfirmTimeProps = {
  secondsPassed: number;
  isInView: boolean;
  workoutSessionId: string;
  workoutName: string;
  isDownloadedWorkoutFlow: boolean;
};

export const NO_START_TIME_TEXT = "We couldn't read when this workout started, please try again";

/** Plan data that an ended session changes. */
const REFETCH_AFTER_END = [ActiveGuidesDocument, ScheduleDocument, GuideScheduleDocument];

const FIELDS: { name: TimeFieldName; format: string; label: string }[] = [
  { name: 'hours', format: 'HH', label: 'Hours' },
  { name: 'minutes', format: 'MM', label: 'Minutes' },
  { name: 'seconds', format: 'ss', label: 'Seconds' },
];

function RangesError() {
  const { errors } = useFormState<TimeFields>();
  if (!FIELDS.some(({ name }) => errors[name])) return null;
  return (
    <Text variant="uiS" color="error" testID="time-ranges-error">
      {TIME_RANGES_ERROR}
    </Text>
  );
}

/** The player's last page: how long the workout took, then the session's end time. */
export function ConfirmTime({
  secondsPassed,
  isInView,
  workoutSessionId,
  workoutName,
  isDownloadedWorkoutFlow,
}: ConfirmTimeProps) {
  const router = useRouter();
  const client = useApolloClient();
  const isConnected = useNetInfo();
  const session = useWorkoutSessionQuery({ variables: { workoutSessionId }, fetchPolicy: 'cache-first' });
  const [updateWorkoutSession] = useUpdateWorkoutSessionMutation();
  const recordSets = useRecordSets();
  const [isSaving, setIsSaving] = useState(false);
  // Presses are ignored while the end is on its way, also within the same turn.
  const busy = useRef(false);

  if (!isInView) return null;

  const finish = async (values: TimeFields) => {
    if (busy.current) return;
    if (isDownloadedWorkoutFlow && !isConnected) {
      if (router.canDismiss()) router.dismissAll();
      return;
    }
    const endDate = getSessionEndDate(session.data?.workoutSession?.startDate, values);
    if (endDate === null) {
      Toast.show({ type: 'error', text1: NO_START_TIME_TEXT });
      void session.refetch().catch(() => undefined);
      return;
    }
    busy.current = true;
    setIsSaving(true);
    try {
      // A value corrected after "Finish workout" (swiping back to a set) is recorded before the end.
      if (!isDownloadedWorkoutFlow) {
        const outcome = await recordSets(workoutSessionId);
        if (outcome.status === 'failed') throw outcome.error;
      }
      ensureMutationSucceeded(
        await updateWorkoutSession({
          variables: { data: { workoutSessionId, endDate } },
          refetchQueries: () => onlyWatched(client, REFETCH_AFTER_END),
        }),
      );
    } catch (error) {
      // The session has no end yet: the member stays here and can send it again.
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
      return;
    } finally {
      busy.current = false;
      setIsSaving(false);
    }
    router.push({ pathname: '/workout/complete', params: { workoutSessionId, workoutName } });
  };

  return (
    <View style={styles.card} testID="confirm-time">
      {session.loading ? (
        <LoadingState />
      ) : (
        // Drawn afresh each time the page comes into view, so the fields start from the count then.
        <Form<TimeFields> defaultValues={timeFieldsFromSeconds(secondsPassed)}>
          <View style={styles.titles}>
            <Text variant="h4">Confirm Workout Time</Text>
            <Text variant="bodyS" color="textMediumEmphasis">
              How long did that session take?
            </Text>
          </View>
          <View style={styles.fields}>
            {FIELDS.map(({ name, format, label }, index) => (
              <Fragment key={name}>
                {index > 0 ? (
                  <View style={styles.colon}>
                    <Text variant="bodyS" color="textMediumEmphasis">
                      :
                    </Text>
                  </View>
                ) : null}
                <View style={styles.field}>
                  <Input
                    name={name}
                    mask={{ type: 'datetime', options: { format } }}
                    accessibilityLabel={label}
                    rules={{
                      validate: (text: unknown) => validateTimeField(name, String(text ?? '')) ?? true,
                    }}
                  />
                </View>
              </Fragment>
            ))}
          </View>
          <View style={styles.errorBlock}>
            <RangesError />
          </View>
          <Button
            label="Finish Workout"
            size="lg"
            leftIcon={<DoubleCheckIcon size="sm" />}
            isLoading={isSaving}
            onSubmit={(values) => finish(values as TimeFields)}
          />
        </Form>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: APP_PADDING,
    backgroundColor: colors.surface4,
    borderRadius: 8,
    marginHorizontal: APP_PADDING,
  },
  titles: { gap: 8 },
  fields: { flexDirection: 'row', paddingTop: 24, paddingBottom: 12 },
  colon: { paddingTop: 20, paddingHorizontal: 8 },
  field: { flex: 1 },
  errorBlock: { paddingBottom: 32 },
});

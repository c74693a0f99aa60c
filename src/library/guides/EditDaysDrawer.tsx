import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import { useScheduleGuideMutation } from '../../api/graphql/generated';
import { ensureMutationSucceeded } from '../../api/mutationResult';
import { onlyWatched } from '../../api/onlyWatched';
import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { Form } from '../../components/form/Form';
import { Text } from '../../components/Text';
import { XIcon } from '../../icons/XIcon';
import { APP_PADDING, colors } from '../../theme';
import { AbbrDaysSelect } from './AbbrDaysSelect';
import { guideRefetches } from './guideRefetches';

export type EditDaysDrawerProps = {
  isVisible: boolean;
  onCloseDrawer: () => void;
  guideId: string;
  workoutsPerWeek: number;
  currentDays: string[];
};

type EditDaysValues = { days: string[] };

/** Re-plans a started guide on new weekdays from now; closes once the new schedule is back. */
function useChangeWorkoutDays(guideId: string, onDone: () => void) {
  const client = useApolloClient();
  const [scheduleGuide] = useScheduleGuideMutation();
  const [isSaving, setIsSaving] = useState(false);
  const busy = useRef(false);

  const save = useCallback(
    async ({ days }: EditDaysValues) => {
      if (busy.current) return;
      busy.current = true;
      setIsSaving(true);
      try {
        ensureMutationSucceeded(
          await scheduleGuide({
            variables: { guideId, exerciseDays: days, date: new Date().toISOString() },
            refetchQueries: () => onlyWatched(client, guideRefetches(guideId)),
            awaitRefetchQueries: true,
          }),
        );
      } catch (error) {
        Toast.show({ type: 'error', text1: formatErrorMessage(error) });
        return;
      } finally {
        busy.current = false;
        setIsSaving(false);
      }
      onDone();
    },
    [client, scheduleGuide, guideId, onDone],
  );

  return { save, isSaving };
}

/** The sheet where the member picks exactly the guide's number of weekdays again. */
export function EditDaysDrawer({
  isVisible,
  onCloseDrawer,
  guideId,
  workoutsPerWeek,
  currentDays,
}: EditDaysDrawerProps) {
  const insets = useSafeAreaInsets();
  const { save, isSaving } = useChangeWorkoutDays(guideId, onCloseDrawer);
  return (
    <BottomSheet visible={isVisible} onBackButtonPress={onCloseDrawer} onBackdropPress={onCloseDrawer}>
      <View style={styles.panel}>
        <Form<EditDaysValues> defaultValues={{ days: currentDays }}>
          <View style={styles.closeRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close drawer" onPress={onCloseDrawer}>
              <XIcon />
            </Pressable>
          </View>
          <View style={styles.texts}>
            <Text variant="uiM" color="textHighEmphasis">
              {`Edit workout days (Choose ${workoutsPerWeek})`}
            </Text>
            <Text variant="bodyM" color="textHighEmphasis">
              This will reset any rescheduled workouts
            </Text>
            <View style={styles.picker}>
              <AbbrDaysSelect max={workoutsPerWeek} />
            </View>
          </View>
          <View style={[styles.buttons, { paddingBottom: insets.bottom }]}>
            <Button
              label="Save"
              disableButtonUntilValid
              isLoading={isSaving}
              onSubmit={(values) => save({ days: (values as EditDaysValues).days })}
            />
            <Button label="Cancel" variant="secondary" onPress={onCloseDrawer} />
          </View>
        </Form>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface8,
    paddingVertical: 24,
    paddingHorizontal: APP_PADDING,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  texts: { gap: 16, paddingVertical: 24 },
  picker: { paddingTop: 8, paddingBottom: 16 },
  buttons: { gap: 16 },
});

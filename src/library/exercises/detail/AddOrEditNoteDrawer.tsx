import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ExerciseNoteFragment } from '../../../api/graphql/generated';
import { afterInteractions } from '../../../components/afterInteractions';
import { BottomSheet } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { Form } from '../../../components/form/Form';
import { Input, type InputHandle } from '../../../components/form/Input';
import { Text } from '../../../components/Text';
import { CheckIcon } from '../../../icons/CheckIcon';
import { APP_PADDING } from '../../../theme/constants';
import { colors } from '../../../theme/tokens';
import { HISTORY_DAY_FORMAT } from './exerciseHistoryRows';

export type NoteFormValues = { note: string };

export type AddOrEditNoteDrawerProps = {
  /** The note being edited; none for a new note. */
  exerciseNote?: ExerciseNoteFragment;
  isVisible: boolean;
  onCloseDrawer: () => void;
  onSubmit: (values: NoteFormValues) => void;
};

function NoteField() {
  const input = useRef<InputHandle>(null);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Android drops the focus the sheet's opening animation was running over.
    return afterInteractions(() => input.current?.focus());
  }, []);
  return (
    <View style={styles.field}>
      <Input
        ref={input}
        name="note"
        accessibilityLabel="Note"
        required
        multiline
        autoFocus
        textAlignVertical="top"
        height={200}
        noBorder
        backgroundColor={colors.surface12}
      />
    </View>
  );
}

/** The bottom drawer that writes a new note or edits one. */
export function AddOrEditNoteDrawer({
  exerciseNote,
  isVisible,
  onCloseDrawer,
  onSubmit,
}: AddOrEditNoteDrawerProps) {
  const date = dayjs(exerciseNote?.createdAt ?? undefined).format(HISTORY_DAY_FORMAT);
  return (
    <BottomSheet visible={isVisible} onBackButtonPress={onCloseDrawer} onBackdropPress={onCloseDrawer}>
      <View style={styles.panel}>
        <Form<NoteFormValues> defaultValues={{ note: exerciseNote?.note ?? '' }}>
          <Text variant="uiS" withBrandMidBackground>
            {date}
          </Text>
          <NoteField />
          <Button
            label="Save"
            variant="secondary"
            rightIcon={<CheckIcon size="md" />}
            onSubmit={(values) => onSubmit({ note: String(values.note ?? '') })}
          />
        </Form>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colors.surface8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: APP_PADDING,
    gap: 16,
  },
  field: { paddingTop: 8, backgroundColor: colors.surface12 },
});

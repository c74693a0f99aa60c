/*
 * Shows one note with its day and text, and a menu that leads to editing or deleting it. The
 * menu's answer either opens the drawer through isEditing or asks for confirmation before the
 * delete hook runs. Both hooks are bound to the note in the props, and the row keeps no copy of
 * the text, so what it shows changes when the prop does.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ExerciseNoteFragment } from '../../../api/graphql/generated';
import { showAlert } from '../../../components/alert';
import { IconButton } from '../../../components/IconButton';
import { Text } from '../../../components/Text';
import { MoreIcon } from '../../../icons/MoreIcon';
import { colors } from '../../../theme/tokens';
import { AddOrEditNoteDrawer, type NoteFormValues } from './AddOrEditNoteDrawer';
import { HISTORY_DAY_FORMAT } from './exerciseHistoryRows';
import { useDeleteExerciseNote } from './useDeleteExerciseNote';
import { useUpdateExerciseNote } from './useUpdateExerciseNote';
import { DARK_SHEET_STYLE } from '../../../components/darkSheetStyle';

export type NoteProps = { exerciseNote: ExerciseNoteFragment; exerciseId: string };

/**
 * openMenu picks by position: 0 edits, 1 is the destructive entry, 2 cancels. Reordering these
 * means changing those indexes too.
 */
const SHEET_OPTIONS = ['Edit', 'Delete', 'Cancel'];

/** One note with its menu: edit in the drawer, or delete after a confirmation. */
export function Note({ exerciseNote, exerciseId }: NoteProps) {
  const [isEditing, setIsEditing] = useState(false);
  const { showActionSheetWithOptions } = useActionSheet();
  const updateNote = useUpdateExerciseNote(exerciseNote);
  const onDeleteNote = useDeleteExerciseNote(exerciseNote, exerciseId);

  // Closes the drawer without waiting for the update's outcome, so a failed update does not leave
  // it open.
  const onUpdateNote = ({ note }: NoteFormValues) => {
    Keyboard.dismiss();
    updateNote(note);
    setIsEditing(false);
  };

  // The promise can be dropped with void because the delete hook catches its own errors and turns
  // them into a toast.
  const confirmDelete = () =>
    showAlert('Delete note?', "You won't be able to recover this.", [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void onDeleteNote() },
    ]);

  const openMenu = () =>
    showActionSheetWithOptions(
      { options: SHEET_OPTIONS, destructiveButtonIndex: 1, cancelButtonIndex: 2, ...DARK_SHEET_STYLE },
      (index) => {
        // Cancel, or a sheet dismissed without a choice, matches neither index and changes
        // nothing.
        if (index === 0) setIsEditing(true);
        if (index === 1) confirmDelete();
      },
    );

  // A null createdAt is passed as undefined, which dayjs reads as now, so such a note carries
  // today's date; null itself would print as an invalid date.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text variant="uiS" withBrandMidBackground>
          {dayjs(exerciseNote.createdAt ?? undefined).format(HISTORY_DAY_FORMAT)}
        </Text>
        <Text variant="bodySEmphasis">{exerciseNote.note ?? ''}</Text>
      </View>
      <View style={styles.menu}>
        <IconButton withBackground accessibilityLabel="Note options" onPress={openMenu}>
          <MoreIcon />
        </IconButton>
      </View>
      <AddOrEditNoteDrawer
        exerciseNote={exerciseNote}
        isVisible={isEditing}
        onCloseDrawer={() => setIsEditing(false)}
        onSubmit={onUpdateNote}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.surface16,
  },
  texts: { flex: 1, gap: 8 },
  menu: { width: 40, height: 40 },
});

import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useExerciseNotesQuery } from '../../../api/graphql/generated';
import { GradientBlueDots } from '../../../art/GradientBlueDots';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { PlusIcon } from '../../../icons/PlusIcon';
import { APP_PADDING } from '../../../theme/constants';
import { AddOrEditNoteDrawer, type NoteFormValues } from './AddOrEditNoteDrawer';
import { Note } from './Note';
import { useCreateExerciseNote } from './useCreateExerciseNote';
import { useExercisePageParams } from './useExercisePageParams';

export function NoNotes() {
  return (
    <View style={styles.empty}>
      <View>
        <Text variant="h2" withBrandMidBackground>
          Every expert
        </Text>
        <Text variant="h2" withWhiteBackground>
          was once
        </Text>
        <Text variant="h2" withWhiteBackground>
          a beginner
        </Text>
      </View>
      <View style={styles.emptyText}>
        <Text variant="bodyM" color="textLowEmphasis">
          You haven&apos;t added any notes on this exercise.
        </Text>
      </View>
    </View>
  );
}

/** The member's own notes on the exercise, newest added first. */
export function ExerciseNotes() {
  const { exerciseId } = useExercisePageParams();
  const [isAdding, setIsAdding] = useState(false);
  const { data, loading, error } = useExerciseNotesQuery({ variables: { exerciseId }, skip: !exerciseId });
  const createNote = useCreateExerciseNote(exerciseId);
  const notes = data?.exerciseNotes ?? [];
  const isEmpty = !loading && !error && notes.length === 0;

  const onCreateNote = ({ note }: NoteFormValues) => {
    Keyboard.dismiss();
    createNote(note);
    setIsAdding(false);
  };

  return (
    <View style={styles.column}>
      {isEmpty ? (
        <View style={styles.dots} pointerEvents="none">
          <GradientBlueDots />
        </View>
      ) : null}
      <Button
        label="Add note"
        variant="secondary"
        rightIcon={<PlusIcon />}
        onPress={() => setIsAdding(true)}
      />
      {isEmpty ? <NoNotes /> : null}
      {notes.map((exerciseNote) => (
        <Note key={exerciseNote.id} exerciseNote={exerciseNote} exerciseId={exerciseId} />
      ))}
      <AddOrEditNoteDrawer
        isVisible={isAdding}
        onCloseDrawer={() => setIsAdding(false)}
        onSubmit={onCreateNote}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: APP_PADDING, gap: 16 },
  dots: { position: 'absolute', top: 0, right: 0 },
  empty: { gap: 40, paddingTop: 24 },
  emptyText: { width: 235 },
});

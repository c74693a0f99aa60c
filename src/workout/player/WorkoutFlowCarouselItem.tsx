/*
 * Turns one entry of the player's page list into a screen. The confirm entry becomes the closing
 * form; any other entry becomes a rest timer or an exercise form, followed by the preview of the
 * next step. Step pages measure their own content and move into a scroll box only when it does not
 * fit. Entered values are not kept here: they arrive as `exerciseData` and leave through
 * `handleInputChange`.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ActiveExercise, type HandleInputChange } from './ActiveExercise';
import { ConfirmTime } from './ConfirmTime';
import type { ExerciseData } from '../exerciseData';
import { isRestStep, type FlattenedStep } from './flattenSteps';
import { RestTimer } from './RestTimer';
import { UpNext } from './UpNext';
import type { PlayerExercise } from './workoutTree';

export type ConfirmPageEntry = { isConfirmWorkoutTime: true; workoutSessionId: string };

export type PlayerPage = FlattenedStep<PlayerExercise> | ConfirmPageEntry;

/**
 * The presence of the key tells the two kinds of page apart, not its value, so a step must never
 * carry a field of this name.
 */
export const isConfirmPage = (page: PlayerPage): page is ConfirmPageEntry => 'isConfirmWorkoutTime' in page;

export type WorkoutFlowCarouselItemProps = {
  item: PlayerPage;
  isInView: boolean;
  /**
   * The page's position in the pager, passed on with each input so that entered values are stored
   * per page and not per exercise.
   */
  pageNumber: number;
  isDownloadedWorkoutFlow: boolean;
  secondsPassed: number;
  confirmTimeIsInView: boolean;
  exerciseData: ExerciseData;
  handleInputChange: HandleInputChange;
  workoutName: string;
  pageHeight: number;
};

const avoidingBehaviour = Platform.OS === 'ios' ? 'height' : 'padding';

/** One page of the player: a set, a rest or the confirm page. */
export function WorkoutFlowCarouselItem({
  item,
  isInView,
  pageNumber,
  isDownloadedWorkoutFlow,
  secondsPassed,
  confirmTimeIsInView,
  exerciseData,
  handleInputChange,
  workoutName,
  pageHeight,
}: WorkoutFlowCarouselItemProps) {
  // A page scrolls only when its content is taller than the page: a scroll box that cannot scroll
  // would still swallow the swipes (and the wheel) meant for the pager.
  const [overflows, setOverflows] = useState(false);

  // This early return has to stay below `useState`, since hooks may not be skipped between
  // renders.
  if (isConfirmPage(item)) {
    return (
      <KeyboardAvoidingView behavior={avoidingBehaviour} style={styles.fill}>
        <View style={styles.centred}>
          <ConfirmTime
            isInView={confirmTimeIsInView}
            secondsPassed={secondsPassed}
            isDownloadedWorkoutFlow={isDownloadedWorkoutFlow}
            workoutSessionId={item.workoutSessionId}
            workoutName={workoutName}
          />
        </View>
      </KeyboardAvoidingView>
    );
  }

  // Stays null for a set without an exercise; such a page shows only its preview, if it has one.
  let body = null;
  if (isRestStep(item)) {
    body = <RestTimer isInView={isInView} restTime={item.restInSeconds ?? 0} />;
  } else if (item.exercise) {
    body = (
      <ActiveExercise
        setNumber={item.setNumber}
        totalSets={item.totalSets}
        reps={item.reps}
        workoutExercise={item.exercise}
        pageNumber={pageNumber}
        exerciseData={exerciseData}
        handleInputChange={handleInputChange}
      />
    );
  }

  // The same element is measured in both layouts, so a page can also go back to the plain box when
  // its content shrinks. Views do not shrink by default in React Native, so the height reported is
  // the content's own even when it exceeds the page. The extra 1 absorbs rounding: on a page of
  // 600, content of 601 stays plain and 602 scrolls.
  const content = (
    <View
      style={styles.content}
      onLayout={(event) => setOverflows(event.nativeEvent.layout.height > pageHeight + 1)}
    >
      {body}
      {item.upNext ? <UpNext upNext={item.upNext} /> : null}
    </View>
  );
  return (
    <KeyboardAvoidingView behavior={avoidingBehaviour} style={styles.fill}>
      {overflows ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {content}
        </ScrollView>
      ) : (
        <View style={styles.centred}>{content}</View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` makes the scrolled content at least as tall as its box, so centring still works there
 * without limiting how far taller content extends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  content: { paddingBottom: 16 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
});

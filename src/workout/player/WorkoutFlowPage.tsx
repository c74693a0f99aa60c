/*
 * Runs a workout session page by page. The query result is flattened into steps, the steps become
 * pages, and `currentIndex` decides which one the pager shows. Swipes, the bottom bar, the route's
 * `indexNumber` and finishing the workout all write that one index. Entered values and the step
 * index go to the workout context, where they outlive this screen. Finishing adds the confirm page
 * behind the last step and moves to it.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useWorkoutWithAlternativeExercisesQuery } from '../../api/graphql/generated';
import { ErrorState } from '../../components/ErrorState';
import { LoadingState } from '../../components/LoadingState';
import { useTimer } from '../TimerProvider';
import { useWorkoutContext } from '../WorkoutProvider';
import { colors } from '../../theme/tokens';
import type { HandleInputChange } from './ActiveExercise';
import { buildStepsIndex, parseIndexNumber } from './clampStepIndex';
import { mergeExerciseInput } from '../exerciseData';
import { getFlattenedExercises, type FlattenedStep } from './flattenSteps';
import { useFinishWorkout } from './useFinishWorkout';
import { VerticalPager } from './VerticalPager';
import { WorkoutFlowCarouselItem, type PlayerPage } from './WorkoutFlowCarouselItem';
import { WorkoutNavigation } from './WorkoutNavigation';
import type { PlayerExercise } from './workoutTree';

export type WorkoutFlowPageProps = {
  workoutId: string;
  workoutSessionId: string;
  isDownloadedWorkoutFlow: boolean;
  /** The page to open at, as the route gave it. */
  indexNumber?: string;
};

/** How long after gaining focus the player tells the workout page where each exercise starts. */
export const STEPS_INDEX_DELAY_MS = 1000;

const NO_STEPS: FlattenedStep<PlayerExercise>[] = [];

/** The workout player: a vertical pager of set and rest pages, then the confirm page. */
export function WorkoutFlowPage({
  workoutId,
  workoutSessionId,
  isDownloadedWorkoutFlow,
  indexNumber,
}: WorkoutFlowPageProps) {
  useKeepAwake('workout-flow', { suppressDeactivateWarnings: true });
  const { secondsPassed } = useTimer();
  const { exerciseData, setExerciseData, setStepsInex } = useWorkoutContext();
  // With this policy Apollo hands out cached data first and refreshes it from the network, so a
  // workout can be present while `loading` is still true, and the steps may change under an open
  // player.
  const query = useWorkoutWithAlternativeExercisesQuery({
    variables: { workoutId, workoutSessionId },
    fetchPolicy: 'cache-and-network',
  });
  const workout = query.data?.workoutWithAlternativeExercises;
  const groups = workout?.exerciseGroup;
  const steps = useMemo(() => (groups ? getFlattenedExercises(groups) : NO_STEPS), [groups]);

  const [currentIndex, setCurrentIndex] = useState(0);
  const [pagerHeight, setPagerHeight] = useState<number | null>(null);
  // The confirm page joins the pager once the sets are recorded, so a swipe cannot skip recording.
  const [isFinished, setIsFinished] = useState(false);
  // A workout without steps goes straight to the confirm page, which also keeps `pages` from ever
  // being empty and `lastPage` from becoming -1.
  const hasConfirmPage = isFinished || steps.length === 0;

  const pages = useMemo<PlayerPage[]>(
    () => (hasConfirmPage ? [...steps, { isConfirmWorkoutTime: true, workoutSessionId }] : steps),
    [steps, hasConfirmPage, workoutSessionId],
  );
  const lastPage = pages.length - 1;
  // `currentIndex` may lie past the end after a refresh brings fewer steps: 7 with five pages
  // shows page 4. Everything below uses this bounded value.
  const shownIndex = Math.min(currentIndex, lastPage);

  const changePage = useCallback(
    (page: number) => setCurrentIndex(Math.max(0, Math.min(page, lastPage))),
    [lastPage],
  );
  const goToNextPage = useCallback(() => {
    Keyboard.dismiss();
    // Counts from the page shown, not from `currentIndex`. With 7 stored and page 4 shown, going
    // back must lead to 3, whereas 7 - 1 would be clamped to 4 again and nothing would move.
    changePage(shownIndex + 1);
  }, [changePage, shownIndex]);
  const goToPrevPage = useCallback(() => {
    Keyboard.dismiss();
    changePage(shownIndex - 1);
  }, [changePage, shownIndex]);

  const onFinished = useCallback(() => {
    Keyboard.dismiss();
    setIsFinished(true);
    // Uses the plain setter because `changePage` still clamps to the pages without the confirm
    // page. With five steps its limit is 4, while the confirm page sits at index 5.
    setCurrentIndex(steps.length);
  }, [steps.length]);
  const { finishWorkout, isFinishing } = useFinishWorkout({
    workoutSessionId,
    isDownloadedWorkoutFlow,
    onFinished,
  });

  const handleInputChange = useCallback<HandleInputChange>(
    (field, text, pageNumber, type, exerciseId) =>
      setExerciseData((previous) => mergeExerciseInput(previous, field, text, pageNumber, type, exerciseId)),
    [setExerciseData],
  );

  // Opening at a page, again whenever the workout finishes loading while the player has focus.
  const isLoading = query.loading;
  useFocusEffect(
    useCallback(() => {
      // Before the workout is loaded there are 0 steps and any parameter gives page 0; once 11
      // steps are there, "3" gives page 3. Without a parameter the current page is left alone.
      // `isLoading` is not read here, it is a dependency only to run the effect again.
      if (indexNumber !== undefined) setCurrentIndex(parseIndexNumber(indexNumber, steps.length));
    }, [indexNumber, steps.length, isLoading]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  useFocusEffect(
    useCallback(() => {
      if (steps.length === 0) return;
      const timer = setTimeout(() => setStepsInex(buildStepsIndex(steps)), STEPS_INDEX_DELAY_MS);
      // Losing focus or getting new steps cancels the pending write, so an outdated index is not
      // published and at most one timer is waiting.
      return () => clearTimeout(timer);
    }, [steps, setStepsInex]),
  );

  // Only an empty result waits here; a cached workout stays on screen during its refresh.
  if (!workout && query.loading) {
    return (
      <View style={styles.screen}>
        <LoadingState />
      </View>
    );
  }
  // Without its workout the player would offer at once to finish the member's session, with nothing done.
  if (!workout) {
    return (
      <View style={styles.screen}>
        <ErrorState />
      </View>
    );
  }

  // With five steps, indexes 0 to 4 are step pages and 5 is the confirm page, which has no bottom
  // bar.
  const isStepPage = shownIndex < steps.length;
  const confirmTimeIsInView = hasConfirmPage && shownIndex === steps.length;

  return (
    <View style={styles.screen}>
      <View
        style={styles.body}
        onLayout={(event) => {
          const { height } = event.nativeEvent.layout;
          // Only the first real height is kept. The body grows when the bottom bar goes away on
          // the confirm page, and following that would change the height of every page and with it
          // the offset the pager has scrolled to.
          if (pagerHeight === null && height > 0) setPagerHeight(height);
        }}
      >
        {pagerHeight !== null ? (
          <VerticalPager
            pageCount={pages.length}
            pageHeight={pagerHeight}
            currentIndex={shownIndex}
            onPageSettled={setCurrentIndex}
            renderPage={(page) => (
              <WorkoutFlowCarouselItem
                item={pages[page]}
                isInView={page === shownIndex}
                pageNumber={page}
                isDownloadedWorkoutFlow={isDownloadedWorkoutFlow}
                secondsPassed={secondsPassed}
                confirmTimeIsInView={confirmTimeIsInView}
                exerciseData={exerciseData}
                handleInputChange={handleInputChange}
                workoutName={workout?.name ?? ''}
                pageHeight={pagerHeight}
              />
            )}
          />
        ) : null}
      </View>
      {isStepPage ? (
        <WorkoutNavigation
          currentIndex={shownIndex}
          goToPrevPage={goToPrevPage}
          goToNextPage={goToNextPage}
          isLastWorkout={shownIndex === steps.length - 1}
          finishWorkout={finishWorkout}
          isFinishing={isFinishing}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface0 },
  body: { flex: 1 },
});

import { ApolloError, useApolloClient } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import {
  useCreateWorkoutSessionMutation,
  useExerciseLazyQuery,
  WorkoutSessionsDocument,
  type CreateWorkoutSessionArgs,
  type ExerciseFragment,
  type WorkoutSessionsQuery,
  type WorkoutSessionsQueryVariables,
} from '../../api/graphql/generated';
import { orNothingIfRefused, useLostReplies } from '../../api/lostReplies';
import { ensureMutationSucceeded } from '../../api/mutationResult';
import { ensureQueryAnswered } from '../../api/queryResult';
import { withinLimit } from '../../api/readLimit';
import { showAlert } from '../../components/alert';
import { useTimer } from '../TimerProvider';
import { useWorkoutContext } from '../WorkoutProvider';
import { useNetInfo } from '../offline/useNetInfo';
import { useOfflineWorkoutDownloads } from '../offline/useOfflineWorkoutDownloads';
import { getNewestDownload } from '../offline/workoutDownloads';
import { findExerciseStartIndex } from '../player/clampStepIndex';
import type { RecordOutcome } from '../createSetRecorder';
import type { SetTarget } from '../player/getSetsFromExercise';
import { useRecordSets } from '../player/useRecordSets';
import {
  addSwapChoice,
  patchStepsIndex,
  toAlternativeExercises,
  type ExerciseSwapChoice,
  type SwapTarget,
} from './swapChoices';

export const OFFLINE_START_TEXT = 'You need to be connected to the internet to start this workout';
export const NO_SESSION_TEXT = 'Something went wrong, please try again';
export const UNCHECKED_SESSION_TEXT =
  "We couldn't check whether your workout already started, please try again";
export const END_WORKOUT_TITLE = 'End your workout?';
export const END_WORKOUT_MESSAGE =
  'Next time, your workout will restart from the beginning. The reps you have already entered will be saved in your history.';
/** How long after a swap during a session the player reopens. */
export const SWAP_REOPEN_DELAY_MS = 500;

export type WorkoutSessionOptions = {
  workoutId: string;
  /** The scheduled item the page was opened from: "" for a card without one, null without the parameter. */
  scheduledItemId: string | null;
};

const showError = (text: string) => Toast.show({ type: 'error', text1: text });

// One session is made at a time, app-wide, so one key holds a creation whose reply was lost.
const SESSION_CREATION_KEY = 'createWorkoutSession';

type SessionRequest = Omit<CreateWorkoutSessionArgs, 'startDate'>;

// A lost session is reused only for the same workout, schedule entry and swaps; with anything else
// it would run the wrong exercises.
const isSameSessionRequest = (a: SessionRequest, b: SessionRequest) =>
  a.workoutId === b.workoutId &&
  (a.scheduledItemId ?? null) === (b.scheduledItemId ?? null) &&
  JSON.stringify(a.alternativeExercises ?? []) === JSON.stringify(b.alternativeExercises ?? []);

/**
 * A lookup that could not tell whether the lost session exists (no reply, a limiter, an outage, no
 * answer in time) leaves the creation unsettled; the member reads why in words of the app, not of
 * the transport, and the next press reads again.
 */
const uncheckedSessionError = (cause: unknown) =>
  new ApolloError({
    errorMessage: UNCHECKED_SESSION_TEXT,
    networkError: cause instanceof Error ? cause : null,
  });

/**
 * The workout page's side of the app-wide session: Start, Continue, exercise taps, swaps and End.
 * The session itself lives in the workout state, so every workout page shares the one in progress.
 */
export function useWorkoutSession({ workoutId, scheduledItemId }: WorkoutSessionOptions) {
  const router = useRouter();
  const { exerciseData, setExerciseData, sessionResult, setSessionResult, stepsIndex, setStepsInex } =
    useWorkoutContext();
  const { onUpdateSecondsPassed } = useTimer();
  const isConnected = useNetInfo();
  const [downloads] = useOfflineWorkoutDownloads();
  const download = getNewestDownload(downloads, workoutId);
  const client = useApolloClient();
  const [createWorkoutSession, { loading: isSendingSession }] = useCreateWorkoutSessionMutation();
  const [isCheckingLostSession, setIsCheckingLostSession] = useState(false);
  const lostReplies = useLostReplies();
  const recordWithRecorder = useRecordSets();
  const [fetchExercise] = useExerciseLazyQuery({ fetchPolicy: 'network-only' });
  const [selectedAlternativeExercises, setSelectedAlternativeExercises] = useState<ExerciseSwapChoice[]>([]);
  const [isFetchingSwap, setIsFetchingSwap] = useState(false);
  const [isEnding, setIsEnding] = useState(false);
  // Presses are ignored while a session is being created, also within the same turn.
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const sessionId = sessionResult[0];
  const isInProgress = sessionId !== undefined;
  const canStartOffline = download !== undefined;

  const openPlayer = useCallback(
    (workoutSessionId: string, isDownloadedWorkoutFlow: boolean, indexNumber?: number) => {
      router.push({
        pathname: '/workout-flow',
        params: {
          workoutId,
          workoutSessionId,
          isDownloadedWorkoutFlow: String(isDownloadedWorkoutFlow),
          ...(indexNumber === undefined ? {} : { indexNumber: String(indexNumber) }),
        },
      });
    },
    [router, workoutId],
  );

  const recordSets = useCallback(
    async (workoutSessionId: string): Promise<RecordOutcome> => {
      const outcome = await recordWithRecorder(workoutSessionId);
      if (outcome.status === 'failed') showError(formatErrorMessage(outcome.error));
      return outcome;
    },
    [recordWithRecorder],
  );

  // Not every server has the sessions read (the local API adds it for this lookup); one without it
  // has nothing to show, and the press starts a session as it would with no lookup at all. Each
  // press asks anew (not joined to a read still on its way) and waits no longer than a screen's read.
  const findLostSession = useMemo(
    () =>
      orNothingIfRefused(async (lost: CreateWorkoutSessionArgs) => {
        const result = await withinLimit(
          client.query<WorkoutSessionsQuery, WorkoutSessionsQueryVariables>({
            query: WorkoutSessionsDocument,
            variables: { workoutId: lost.workoutId, startedFrom: lost.startDate },
            fetchPolicy: 'network-only',
            context: { queryDeduplication: false },
          }),
        );
        const data = ensureQueryAnswered(result, NO_SESSION_TEXT);
        const startedAt = Date.parse(lost.startDate);
        return data.workoutSessions.find((s) => s.startDate && Date.parse(s.startDate) === startedAt)?.id;
      }),
    [client],
  );

  /**
   * Creates a session with the given swaps; its id, or undefined when the reply carries none. After a
   * creation whose reply was lost, the session it made on the server (found by the start it was sent
   * with) is the answer, so a retry never leaves a second session open.
   */
  const handleCreateWorkoutSession = useCallback(
    (choices: readonly ExerciseSwapChoice[]): Promise<string | undefined> => {
      const request: SessionRequest = {
        workoutId,
        scheduledItemId,
        alternativeExercises: toAlternativeExercises(choices),
      };
      return lostReplies.run<CreateWorkoutSessionArgs, string | undefined>(SESSION_CREATION_KEY, {
        prepare: () => ({ ...request, startDate: new Date().toISOString() }),
        send: async (data) =>
          ensureMutationSucceeded(await createWorkoutSession({ variables: { data } })).createWorkoutSession
            ?.id || undefined,
        findMade: async (lost) => {
          if (!isSameSessionRequest(lost, request)) return undefined;
          setIsCheckingLostSession(true);
          try {
            return await findLostSession(lost);
          } catch (error) {
            throw uncheckedSessionError(error);
          } finally {
            setIsCheckingLostSession(false);
          }
        },
      });
    },
    [lostReplies, createWorkoutSession, findLostSession, workoutId, scheduledItemId],
  );

  const handleStartWorkout = useCallback(async () => {
    if (busy.current) return;
    if (!isConnected && !canStartOffline) {
      showError(OFFLINE_START_TEXT);
      return;
    }
    busy.current = true;
    try {
      let id = download?.workoutSessionId;
      if (id === undefined) id = await handleCreateWorkoutSession(selectedAlternativeExercises);
      if (id === undefined) {
        showError(NO_SESSION_TEXT);
        return;
      }
      setSessionResult([id]);
      openPlayer(id, download !== undefined);
    } catch (error) {
      showError(formatErrorMessage(error));
    } finally {
      busy.current = false;
    }
  }, [
    isConnected,
    canStartOffline,
    download,
    handleCreateWorkoutSession,
    selectedAlternativeExercises,
    setSessionResult,
    openPlayer,
  ]);

  const handleContinueWorkout = useCallback(() => {
    if (!isConnected && !canStartOffline) {
      showError(OFFLINE_START_TEXT);
      return;
    }
    const id = download?.workoutSessionId ?? sessionId;
    if (id === undefined) {
      showError(NO_SESSION_TEXT);
      return;
    }
    openPlayer(id, download !== undefined, exerciseData.length);
  }, [isConnected, canStartOffline, download, sessionId, exerciseData.length, openPlayer]);

  /**
   * Ends the session once its entered sets are recorded. A recording that fails keeps the session and
   * everything typed, so the member can end again once the request goes through.
   */
  const handleEndWorkout = useCallback(async () => {
    if (isEnding) return;
    const id = download?.workoutSessionId ?? sessionId;
    setIsEnding(true);
    try {
      if (id !== undefined && (await recordSets(id)).status === 'failed') return;
      onUpdateSecondsPassed(0);
      setExerciseData([]);
      setSessionResult([]);
      // Opened from a link, the page has no screen beneath it to go back to.
      if (router.canGoBack()) router.back();
      else router.replace('/');
    } finally {
      setIsEnding(false);
    }
  }, [
    isEnding,
    download,
    sessionId,
    recordSets,
    onUpdateSecondsPassed,
    setExerciseData,
    setSessionResult,
    router,
  ]);

  const confirmEndWorkout = useCallback(() => {
    showAlert(END_WORKOUT_TITLE, END_WORKOUT_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'End Workout', style: 'destructive', onPress: () => void handleEndWorkout() },
    ]);
  }, [handleEndWorkout]);

  const onPressExercise = useCallback(
    (exerciseId: string, reps: readonly SetTarget[]) => {
      if (sessionId !== undefined) {
        openPlayer(sessionId, false, findExerciseStartIndex(stepsIndex, exerciseId));
        return;
      }
      router.push({
        pathname: '/move/exercises/[id]',
        params: { id: exerciseId, reps: JSON.stringify(reps) },
      });
    },
    [sessionId, stepsIndex, openPlayer, router],
  );

  const handleSwapExercise = useCallback(
    async (target: SwapTarget, newExerciseId: string) => {
      if (busy.current) return;
      busy.current = true;
      try {
        setIsFetchingSwap(true);
        let fetched: ExerciseFragment | null = null;
        try {
          fetched =
            (await fetchExercise({ variables: { exerciseId: newExerciseId } })).data?.exercise ?? null;
        } catch {
          // The choice still stands; the row keeps the planned exercise.
        } finally {
          setIsFetchingSwap(false);
        }
        const choices = addSwapChoice(selectedAlternativeExercises, target, newExerciseId, fetched);
        setSelectedAlternativeExercises(choices);
        if (sessionId === undefined) return;

        const patched = patchStepsIndex(stepsIndex, target.originalExerciseId, newExerciseId);
        if (!patched) return;
        setStepsInex(patched.stepsIndex);

        const id = await handleCreateWorkoutSession(choices);
        if (id === undefined) {
          showError(NO_SESSION_TEXT);
          return;
        }
        setSessionResult([id]);
        void recordSets(id);
        timers.current.push(setTimeout(() => openPlayer(id, false, patched.index), SWAP_REOPEN_DELAY_MS));
      } catch (error) {
        showError(formatErrorMessage(error));
      } finally {
        busy.current = false;
      }
    },
    [
      fetchExercise,
      selectedAlternativeExercises,
      sessionId,
      stepsIndex,
      setStepsInex,
      handleCreateWorkoutSession,
      setSessionResult,
      recordSets,
      openPlayer,
    ],
  );

  return {
    isInProgress,
    // Also while a press reads whether a session it lost the reply of exists.
    isCreatingSession: isSendingSession || isCheckingLostSession,
    isFetchingSwap,
    isEnding,
    selectedAlternativeExercises,
    exerciseData,
    handleStartWorkout,
    handleContinueWorkout,
    handleEndWorkout,
    confirmEndWorkout,
    handleCreateWorkoutSession,
    handleSwapExercise,
    onPressExercise,
  };
}

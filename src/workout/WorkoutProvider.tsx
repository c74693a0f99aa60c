import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { createSetRecorder, type SetRecorder } from './createSetRecorder';
import type { ExerciseData, StepIndexEntry } from './exerciseData';

export type { ExerciseData, ExerciseDataEntry, StepIndexEntry } from './exerciseData';

type Update<T> = T | ((previous: T) => T);

export type WorkoutState = {
  exerciseData: ExerciseData;
  setExerciseData: (update: Update<ExerciseData>) => void;
  /** Holds the one session id while a session is in progress; empty otherwise. */
  sessionResult: string[];
  setSessionResult: (sessionResult: string[]) => void;
  stepsIndex: StepIndexEntry[] | undefined;
  setStepsInex: (stepsIndex: StepIndexEntry[]) => void;
  /** The same as `setStepsInex`. */
  setStepsIndex: (stepsIndex: StepIndexEntry[]) => void;
  /** Remembers which pages were recorded for which session, so nothing is recorded twice. */
  setRecorder: SetRecorder;
  /** Forgets the workout in progress and what was recorded (log-out: the next member starts clean). */
  clearWorkoutState: () => void;
};

const WorkoutContext = createContext<WorkoutState | undefined>(undefined);

export function WorkoutProvider({ children }: { children: ReactNode }) {
  const [exerciseData, setExerciseData] = useState<ExerciseData>([]);
  const [sessionResult, setSessionResultState] = useState<string[]>([]);
  const [stepsIndex, setStepsIndex] = useState<StepIndexEntry[] | undefined>(undefined);
  const [setRecorder] = useState(createSetRecorder);

  const setSessionResult = useCallback(
    (next: string[]) => {
      setRecorder.forgetAllBut(next);
      setSessionResultState(next);
    },
    [setRecorder],
  );

  const clearWorkoutState = useCallback(() => {
    setRecorder.forgetAllBut([]);
    setExerciseData([]);
    setSessionResultState([]);
    setStepsIndex(undefined);
  }, [setRecorder]);

  const value = useMemo<WorkoutState>(
    () => ({
      exerciseData,
      setExerciseData,
      sessionResult,
      setSessionResult,
      stepsIndex,
      setStepsInex: setStepsIndex,
      setStepsIndex,
      setRecorder,
      clearWorkoutState,
    }),
    [exerciseData, sessionResult, setSessionResult, stepsIndex, setRecorder, clearWorkoutState],
  );

  return <WorkoutContext.Provider value={value}>{children}</WorkoutContext.Provider>;
}

export function useWorkoutContext(): WorkoutState {
  const state = useContext(WorkoutContext);
  if (!state) throw new Error('useWorkoutContext must be used within a WorkoutProvider');
  return state;
}

export const useWorkout = useWorkoutContext;

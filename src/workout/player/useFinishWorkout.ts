import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import { useWorkoutContext } from '../WorkoutProvider';
import { useRecordSets } from './useRecordSets';

export type FinishWorkoutOptions = {
  workoutSessionId: string;
  isDownloadedWorkoutFlow: boolean;
  /** The sets are recorded (or there was nothing to record): on to the confirm page. */
  onFinished: () => void;
};

/**
 * "Finish workout": records the entered sets in one request. A failed recording keeps the member on
 * the last step with the error, so the sets can be sent again; the values stay in the workout state.
 */
export function useFinishWorkout({
  workoutSessionId,
  isDownloadedWorkoutFlow,
  onFinished,
}: FinishWorkoutOptions) {
  const { exerciseData } = useWorkoutContext();
  const recordSets = useRecordSets();
  const [isFinishing, setIsFinishing] = useState(false);
  // Presses are ignored while the sets are on their way, also within the same turn.
  const busy = useRef(false);

  const finishWorkout = useCallback(async () => {
    if (busy.current) return;
    // A downloaded workout played offline keeps its sets on the device.
    if (isDownloadedWorkoutFlow || exerciseData.length === 0) {
      onFinished();
      return;
    }
    busy.current = true;
    setIsFinishing(true);
    try {
      const outcome = await recordSets(workoutSessionId);
      if (outcome.status === 'failed') {
        Toast.show({ type: 'error', text1: formatErrorMessage(outcome.error) });
        return;
      }
      onFinished();
    } finally {
      busy.current = false;
      setIsFinishing(false);
    }
  }, [isDownloadedWorkoutFlow, exerciseData, recordSets, workoutSessionId, onFinished]);

  return { finishWorkout, isFinishing };
}

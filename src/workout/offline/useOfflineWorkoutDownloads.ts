import { useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { isWorkoutDownloadCached } from './isWorkoutDownloadCached';
import {
  parseWorkoutDownloadState,
  validateWorkoutDownloads,
  WORKOUT_DOWNLOAD_STATE_KEY,
  type WorkoutDownloadIndex,
} from './workoutDownloads';

/** This screen's copy of the offline workout index: null until loaded, or when storage is unreadable. */
export function useOfflineWorkoutDownloads(): [
  WorkoutDownloadIndex | null,
  { update: (index: WorkoutDownloadIndex) => void },
] {
  const client = useApolloClient();
  const [index, setIndex] = useState<WorkoutDownloadIndex | null>(null);

  const update = useCallback(
    (next: WorkoutDownloadIndex) => {
      const validated = validateWorkoutDownloads(next, (download) =>
        isWorkoutDownloadCached(client, download),
      );
      setIndex(validated);
      // Storage follows the index, so downloads whose workout left the cache go from it too.
      AsyncStorage.setItem(WORKOUT_DOWNLOAD_STATE_KEY, JSON.stringify(validated)).catch(() => undefined);
    },
    [client],
  );

  useEffect(() => {
    let open = true;
    AsyncStorage.getItem(WORKOUT_DOWNLOAD_STATE_KEY)
      .then((text) => {
        const stored = parseWorkoutDownloadState(text);
        if (open && stored) update(stored);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [update]);

  return [index, { update }];
}

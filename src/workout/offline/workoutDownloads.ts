export const WORKOUT_DOWNLOAD_STATE_KEY = 'workoutDownloadState';

export type WorkoutDownload = {
  workoutId: string;
  workoutSessionId: string;
  /** Milliseconds since 1970-01-01 UTC. */
  downloadedAt: number;
};

/** Workout id → the sessions whose adapted workout was cached for it. */
export type WorkoutDownloadIndex = Record<string, WorkoutDownload[]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isWorkoutDownload(value: unknown): value is WorkoutDownload {
  return (
    isRecord(value) &&
    typeof value.workoutId === 'string' &&
    typeof value.workoutSessionId === 'string' &&
    typeof value.downloadedAt === 'number' &&
    Number.isFinite(value.downloadedAt)
  );
}

/**
 * The stored index, or null when the text is not JSON or not an object of lists (then it is left as
 * it is). An absent value is the empty index; entries of the wrong shape are dropped.
 */
export function parseWorkoutDownloadState(text: string | null | undefined): WorkoutDownloadIndex | null {
  if (text == null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const index: WorkoutDownloadIndex = {};
  for (const [workoutId, list] of Object.entries(parsed)) {
    if (!Array.isArray(list)) continue;
    const downloads = list.filter(isWorkoutDownload);
    if (downloads.length > 0) index[workoutId] = downloads;
  }
  return index;
}

/** Keeps the downloads whose adapted workout the cache still holds, grouped by workout in their order. */
export function validateWorkoutDownloads(
  index: WorkoutDownloadIndex,
  isCached: (download: WorkoutDownload) => boolean,
): WorkoutDownloadIndex {
  const result: WorkoutDownloadIndex = {};
  for (const download of Object.values(index).flat()) {
    if (!isWorkoutDownload(download) || !isCached(download)) continue;
    (result[download.workoutId] ??= []).push(download);
  }
  return result;
}

/** The newest download of a workout, or undefined. */
export function getNewestDownload(
  index: WorkoutDownloadIndex | null | undefined,
  workoutId: string,
): WorkoutDownload | undefined {
  const list = index?.[workoutId];
  if (!list?.length) return undefined;
  return [...list].sort((a, b) => b.downloadedAt - a.downloadedAt)[0];
}

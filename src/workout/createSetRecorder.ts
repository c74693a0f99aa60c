import { exerciseDataEntries, type ExerciseData } from './exerciseData';
import {
  toExerciseSet,
  type CreateExerciseSetsVariables,
  type ExerciseSetInput,
} from './handleCreateWorkoutSessionExerciseSets';
import type { UnitSystem } from '../device/useUserUnits';

/** Sends one set-recording request; resolves with the mutation's result or rejects. */
export type SendExerciseSets = (variables: CreateExerciseSetsVariables) => Promise<unknown>;

export type RecordOutcome =
  { status: 'sent'; sets: ExerciseSetInput[] } | { status: 'nothing' } | { status: 'failed'; error: unknown };

/** Reads from the server how many sets the session holds. */
export type ReadRecordedCount = () => Promise<number>;

export type RecordRequest = {
  exerciseData: ExerciseData;
  workoutSessionId: string;
  units: UnitSystem;
  send: SendExerciseSets;
  readRecordedCount: ReadRecordedCount;
};

export type SetRecorder = {
  /** Records the pages not yet recorded for this session (or changed since); one request at most. */
  record(request: RecordRequest): Promise<RecordOutcome>;
  /** Page number → the set recorded from it, for one session. */
  recordedEntries(workoutSessionId: string): ReadonlyMap<number, ExerciseSetInput>;
  /** Forgets every session but the ones kept. */
  forgetAllBut(keep: readonly string[]): void;
};

// Apollo resolves a failed mutation with `errors` when an error policy or onError is set.
function failureOf(result: unknown): unknown {
  if (result && typeof result === 'object' && 'errors' in result) {
    const errors = (result as { errors?: unknown }).errors;
    if (Array.isArray(errors) ? errors.length > 0 : errors) return errors;
  }
  return undefined;
}

// A reply that carries GraphQL errors says the sets were refused; anything else (no reply at all)
// leaves it open whether the server saved them.
function isRefusal(error: unknown): boolean {
  const graphQLErrors = (error as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  return Array.isArray(graphQLErrors) && graphQLErrors.length > 0;
}

type Entry = readonly [page: number, set: ExerciseSetInput];

/** A request whose reply never came: the session's set count before it, and what it carried. */
type LostRequest = { countBefore: number; entries: readonly Entry[] };

const sameSet = (a: ExerciseSetInput, b: ExerciseSetInput) =>
  a.amount === b.amount && a.reps === b.reps && a.exerciseId === b.exerciseId && a.type === b.type;

export function createSetRecorder(): SetRecorder {
  const recorded = new Map<string, Map<number, ExerciseSetInput>>();
  const lost = new Map<string, LostRequest>();
  // One request at a time, so a second finish sees what the first one recorded.
  let queue: Promise<unknown> = Promise.resolve();

  async function recordNow({
    exerciseData,
    workoutSessionId,
    units,
    send,
    readRecordedCount,
  }: RecordRequest): Promise<RecordOutcome> {
    const memory = recorded.get(workoutSessionId) ?? new Map<number, ExerciseSetInput>();
    recorded.set(workoutSessionId, memory);
    let count: number | undefined;
    // The server may have saved a request whose reply was lost: its sets then show in the count,
    // and sending them again would record them twice.
    const unanswered = lost.get(workoutSessionId);
    if (unanswered) {
      try {
        count = await readRecordedCount();
      } catch (error) {
        return { status: 'failed', error };
      }
      lost.delete(workoutSessionId);
      if (count >= unanswered.countBefore + unanswered.entries.length) {
        unanswered.entries.forEach(([page, set]) => memory.set(page, set));
      }
    }
    const pending: Entry[] = exerciseDataEntries(exerciseData)
      .map(([page, entry]) => [page, toExerciseSet(entry, workoutSessionId, units)] as const)
      .filter(([page, set]) => {
        const before = memory.get(page);
        return !before || !sameSet(before, set);
      });
    if (pending.length === 0) return { status: 'nothing' };
    const sets = pending.map(([, set]) => set);
    let countBefore: number;
    try {
      countBefore = count ?? (await readRecordedCount());
    } catch (error) {
      return { status: 'failed', error };
    }
    try {
      const failure = failureOf(await send({ data: sets }));
      if (failure !== undefined) return { status: 'failed', error: failure };
    } catch (error) {
      if (!isRefusal(error)) lost.set(workoutSessionId, { countBefore, entries: pending });
      return { status: 'failed', error };
    }
    pending.forEach(([page, set]) => memory.set(page, set));
    return { status: 'sent', sets };
  }

  return {
    record(request) {
      const result = queue.then(() => recordNow(request));
      queue = result.catch(() => undefined);
      return result;
    },
    recordedEntries(workoutSessionId) {
      return recorded.get(workoutSessionId) ?? new Map();
    },
    forgetAllBut(keep) {
      for (const id of [...recorded.keys()]) if (!keep.includes(id)) recorded.delete(id);
      for (const id of [...lost.keys()]) if (!keep.includes(id)) lost.delete(id);
    },
  };
}

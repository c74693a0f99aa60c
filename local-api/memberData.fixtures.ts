import { newId, type Store } from './store/store';

// A member's data grown straight into the store (as years of use would leave it), for tests and the
// grown-data benchmark. Every loop is bounded by the amounts asked for.

export interface Growth {
  /** Sessions of `workoutId`, each performing `exerciseId` with `setsPerSession` sets. */
  sessions?: number;
  setsPerSession?: number;
  workoutId?: string;
  exerciseId?: string;
  /** Notes on `exerciseId`, each `noteLength` characters. */
  notes?: number;
  noteLength?: number;
  /** Progress entries, each with a photo address of `imageLength` characters and a note of `noteLength`. */
  progressEntries?: number;
  imageLength?: number;
  /** Finished plan entries of `workoutId`, one a day. */
  scheduledItems?: number;
  /** When the first record was made; each next one a minute (an entry a day) later. Default 2020-01-01. */
  startingAt?: string;
}

const DAY = 24 * 3600 * 1000;
const text = (length: number) => 'n'.repeat(Math.max(1, length));

export function growMember(store: Store, memberId: string, growth: Growth): void {
  const workoutId = growth.workoutId ?? '201';
  const exerciseId = growth.exerciseId ?? '101';
  const noteLength = growth.noteLength ?? 40;
  const start = Date.parse(growth.startingAt ?? '2020-01-01T08:00:00.000Z');
  const at = (index: number) => new Date(start + index * 60_000).toISOString();
  for (let i = 0; i < (growth.sessions ?? 0); i += 1) {
    const session = {
      id: newId(),
      memberId,
      workoutId,
      scheduledItemId: null,
      planId: null,
      guideId: null,
      startDate: at(i),
      endDate: at(i + 1),
      alternativeExercises: [],
      createdAt: at(i),
      updatedAt: at(i),
    };
    store.workoutSessions.set(session.id, session);
    const performance = { id: newId(), memberId, workoutSessionId: session.id, exerciseId, createdAt: at(i) };
    store.performances.set(performance.id, performance);
    for (let s = 0; s < (growth.setsPerSession ?? 1); s += 1) {
      const set = {
        id: newId(),
        memberId,
        workoutSessionId: session.id,
        performanceId: performance.id,
        type: 'weight' as const,
        amount: 40,
        reps: 8,
        createdAt: at(i),
        updatedAt: at(i),
      };
      store.recordedSets.set(set.id, set);
    }
  }
  for (let i = 0; i < (growth.notes ?? 0); i += 1) {
    const note = {
      id: newId(),
      memberId,
      exerciseId,
      note: text(noteLength),
      createdAt: at(i),
      updatedAt: at(i),
    };
    store.exerciseNotes.set(note.id, note);
  }
  for (let i = 0; i < (growth.progressEntries ?? 0); i += 1) {
    const entry = {
      id: newId(),
      memberId,
      displayImage: `/uploads/${text((growth.imageLength ?? 30) - 13)}.png`,
      date: at(i),
      weight: 70,
      note: text(noteLength),
      createdAt: at(i),
    };
    store.progressEntries.set(entry.id, entry);
  }
  for (let i = 0; i < (growth.scheduledItems ?? 0); i += 1) {
    const day = new Date(start + i * DAY).toISOString().slice(0, 10);
    const entry = {
      id: newId(),
      kind: 'PlanSchedule' as const,
      memberId,
      scheduledDate: day,
      isComplete: true,
      workoutId,
      videoClassId: null,
      planId: null,
      guideId: null,
      videoSeriesId: null,
      sequence: i,
      createdAt: at(i),
    };
    store.schedule.set(entry.id, entry);
  }
}

/** `count` sets of one session as `createWorkoutSessionExerciseSets` takes them. */
export function setInputs(workoutSessionId: string, count: number) {
  return Array.from({ length: count }, () => ({
    workoutSessionId,
    exerciseId: '101',
    type: 'weight',
    amount: 40,
    reps: 8,
  }));
}

/** One mutation recording `perSession` sets in each session, an alias per session. */
export function recordSetsOperation(sessionIds: string[], perSession: number) {
  return {
    query: `mutation(${sessionIds.map((_, i) => `$d${i}: [CreateWorkoutSessionExerciseSetArgs!]!`).join(', ')}) { ${sessionIds
      .map((_, i) => `a${i}: createWorkoutSessionExerciseSets(data: $d${i}) { id }`)
      .join(' ')} }`,
    variables: Object.fromEntries(sessionIds.map((id, i) => [`d${i}`, setInputs(id, perSession)])),
  };
}

// What one member may keep, and how long a stored text may be: far above what a real member makes in
// years (four sessions a week is about 200 sessions a year, each with a few sets of each exercise), yet
// small enough that the app's own reads of a member at every cap stay within what one request may cost
// (local-api/graphqlServer.test.ts prices each of them). Past a cap a create answers BAD_USER_INPUT and
// stores nothing.

export const MEMBER_CAPS = {
  /** Four sessions a week for fifty years. */
  workoutSessions: 10_000,
  /** Recorded sets, all sessions together. */
  sets: 200_000,
  /**
   * Recorded sets of one exercise, all sessions together: its history answers every one of them. Four
   * sets in each of four sessions a week is about 800 a year.
   */
  setsPerExercise: 18_000,
  /** A session of the longest workout records well under a hundred. */
  setsPerSession: 500,
  /** Sets one `createWorkoutSessionExerciseSets` call may record. */
  setsPerCall: 500,
  /** Exercise swaps of one session: a workout has far fewer exercise blocks. */
  swapsPerSession: 100,
  /** A keen member writes about 50 a year. */
  exerciseNotes: 6_000,
  /** An entry a day for ten years; a weekly photo for seventy. */
  progressEntries: 4_000,
  /**
   * Scheduled items of every kind, done ones included: the whole schedule is one read. A plan of four
   * training days a week makes about 200 a year.
   */
  scheduledItems: 4_000,
  /** Generated plans (each `createPlanSchedule` makes one). */
  plans: 10_000,
  /** Starts of guides and video series, ended ones included: one a month for sixteen years. */
  programmeStarts: 200,
  videoClassSessions: 10_000,
  challengeEnrollments: 100,
} as const;

export type MemberCaps = { readonly [Cap in keyof typeof MEMBER_CAPS]: number };

/** The longest texts, in characters unless told; every input passes `store/textCaps.ts`, which applies them. */
export const TEXT_CAPS = {
  /** An exercise note or a progress entry's note. */
  note: 2000,
  /** A progress photo's address (`displayImage`). */
  imageAddress: 2048,
  /** A first or last name. */
  name: 200,
  /** An e-mail address: the longest that mail delivers to. */
  email: 254,
  /** A reset link's redirect address, its query included. */
  redirectAddress: 2048,
  /** The auth side's `untrusted_metadata` as JSON, everything merged, in bytes (the app keeps about 80). */
  metadataBytes: 4096,
  /** Any other text an input holds: ids, days and moments, choices, search patterns. */
  other: 500,
} as const;

export type TextCaps = { readonly [Cap in keyof typeof TEXT_CAPS]: number };

/**
 * The most items each member list can answer under `caps`, by schema coordinate: what a list costs
 * when nothing tells how many the member holds. A nested list's figure is per item of the list above
 * it, on average over the most items that list can answer.
 */
export function memberListCaps(caps: MemberCaps = MEMBER_CAPS): Record<string, number> {
  // One performance of an exercise per session, and only those that recorded a set.
  const performances = Math.min(caps.workoutSessions, caps.setsPerExercise);
  return {
    'Query.schedule': caps.scheduledItems,
    'Query.guideSchedule': caps.scheduledItems,
    'Query.videoSeriesSchedule': caps.scheduledItems,
    'Query.workoutSessions': caps.workoutSessions,
    'Query.exerciseHistory': performances,
    'ExerciseHistorySet.workoutSessionExerciseSets': Math.min(
      caps.setsPerSession,
      caps.setsPerExercise / performances,
    ),
    'Query.exerciseNotes': caps.exerciseNotes,
    'Query.progressEntries': caps.progressEntries,
    'Query.activeGuides': caps.programmeStarts,
    'Query.activeVideoSeries': caps.programmeStarts,
    'Query.challengeEnrollments': caps.challengeEnrollments,
  };
}

export const MEMBER_LIST_CAPS = memberListCaps();

/** The text of the error past a cap. */
export function capMessage(what: string, cap: number): string {
  return `One member may keep at most ${cap.toLocaleString('en')} ${what}; this would go past that.`;
}

/**
 * The most records a member field's resolver reads for one item under `caps`: a summary its session's
 * sets, a programme's progress its starts and scheduled items.
 */
export function memberFieldReads(caps: MemberCaps = MEMBER_CAPS): Record<string, number> {
  return {
    'WorkoutSession.summary': caps.setsPerSession,
    'GuideRecord.percentageComplete': caps.scheduledItems + caps.programmeStarts,
    'VideoSeriesRecord.percentageComplete': caps.scheduledItems + caps.programmeStarts,
  };
}

export const MEMBER_FIELD_READS = memberFieldReads();

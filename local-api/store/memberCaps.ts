// What one member may keep, and how long a stored text may be: far above what a real member makes in
// years (four sessions a week for ten years is about 2,000 sessions), so that no member's grown data can
// make one read slow. Past a cap a create answers BAD_USER_INPUT and stores nothing.

export const MEMBER_CAPS = {
  workoutSessions: 10_000,
  /** Recorded sets, all sessions together. */
  sets: 200_000,
  /** A session of the longest workout records well under a hundred. */
  setsPerSession: 500,
  /** Sets one `createWorkoutSessionExerciseSets` call may record. */
  setsPerCall: 500,
  /** Exercise swaps of one session: a workout has far fewer exercise blocks. */
  swapsPerSession: 100,
  exerciseNotes: 10_000,
  progressEntries: 10_000,
  /** Scheduled items of every kind, done ones included. */
  scheduledItems: 10_000,
  /** Generated plans (each `createPlanSchedule` makes one). */
  plans: 10_000,
  /** Starts of guides and video series, ended ones included. */
  programmeStarts: 1_000,
  videoClassSessions: 10_000,
  challengeEnrollments: 100,
} as const;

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

/**
 * The most items each member list can answer (the caps above), by schema coordinate: what a list
 * costs when nothing tells how many the member holds.
 */
export const MEMBER_LIST_CAPS: Record<string, number> = {
  'Query.schedule': MEMBER_CAPS.scheduledItems,
  'Query.guideSchedule': MEMBER_CAPS.scheduledItems,
  'Query.videoSeriesSchedule': MEMBER_CAPS.scheduledItems,
  'Query.workoutSessions': MEMBER_CAPS.workoutSessions,
  // One performance of an exercise per session.
  'Query.exerciseHistory': MEMBER_CAPS.workoutSessions,
  'ExerciseHistorySet.workoutSessionExerciseSets': MEMBER_CAPS.setsPerSession,
  'Query.exerciseNotes': MEMBER_CAPS.exerciseNotes,
  'Query.progressEntries': MEMBER_CAPS.progressEntries,
  'Query.activeGuides': MEMBER_CAPS.programmeStarts,
  'Query.activeVideoSeries': MEMBER_CAPS.programmeStarts,
  'Query.challengeEnrollments': MEMBER_CAPS.challengeEnrollments,
};

/** The text of the error past a cap. */
export function capMessage(what: string, cap: number): string {
  return `One member may keep at most ${cap.toLocaleString('en')} ${what}; this would go past that.`;
}

/**
 * The most records a member field's resolver reads for one item: a summary its session's sets, a
 * programme's progress its starts and scheduled items.
 */
export const MEMBER_FIELD_READS: Record<string, number> = {
  'WorkoutSession.summary': MEMBER_CAPS.setsPerSession,
  'GuideRecord.percentageComplete': MEMBER_CAPS.scheduledItems + MEMBER_CAPS.programmeStarts,
  'VideoSeriesRecord.percentageComplete': MEMBER_CAPS.scheduledItems + MEMBER_CAPS.programmeStarts,
};

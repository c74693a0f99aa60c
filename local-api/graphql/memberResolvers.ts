import { comingMonday, formatDay, parseMoment, toDay, WEEKDAYS } from '../store/dates';
import { macronutrientBreakdown } from '../store/macros';
import { capMessage, MEMBER_CAPS } from '../store/memberCaps';
import { generatePlan, PlanInputError } from '../store/plan';
import { currentEntries, endProgramme, ProgrammeInputError, scheduleProgramme } from '../store/programmes';
import { groupKey, newestFirst, newId, scheduleOrder, type Store } from '../store/store';
import type {
  ExerciseNote,
  ExerciseSwap,
  GroupItem,
  ItemId,
  Member,
  Performance,
  ProgressEntry,
  RecordedSet,
  ScheduleEntry,
  Weekday,
  Workout,
  WorkoutSession,
} from '../model/types';
import {
  absoluteUrl,
  badInput,
  currentMember,
  forbidden,
  notFound,
  requireMember,
  type LocalApiContext,
} from './context';
import {
  activeProgrammes,
  momentArgument as moment,
  progressLimit,
  scheduleWindow,
  sessionsStartedFrom,
  startTime,
} from './memberReads';

type Args = Record<string, unknown>;
type Data<T> = { data: T };

const nowIso = () => new Date().toISOString();

// What a real member can send; anything else is a typing slip or a forged request.
const LIMITS = {
  weight: { min: 20, max: 400, unit: 'kg' },
  height: { min: 50, max: 280, unit: 'cm' },
} as const;
const MAX_REPS = 1000;
/** Whole seconds (a day) for a time set, whole kilograms for a weight set. */
const MAX_AMOUNT = { time: 24 * 3600, weight: 1000 } as const;

function measure(value: unknown, field: keyof typeof LIMITS): number | null {
  if (value === null) return null;
  const { min, max, unit } = LIMITS[field];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max)
    throw badInput(`"${field}" must be between ${min} and ${max} ${unit}.`);
  return value;
}

function wholeNumber(value: unknown, field: string, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max)
    throw badInput(`"${field}" must be a whole number from 0 to ${max}.`);
  return value;
}

// Lengths are checked before any resolver runs (`inputTexts.ts`, caps in `store/textCaps.ts`).
function noteText(value: unknown, field: string, { required }: { required: boolean }): string {
  const note = typeof value === 'string' ? value : '';
  if (required && note.trim() === '') throw badInput(`"${field}" must not be empty.`);
  return note;
}

/** Refuses a create that would take the member past a cap. */
function withinCap(held: number, adding: number, cap: number, what: string): void {
  if (held + adding > cap) throw badInput(capMessage(what, cap));
}

function birthday(value: unknown): string {
  const day = moment(value, 'birthday');
  if (formatDay(parseMoment(day) as Date) > formatDay(new Date()))
    throw badInput('"birthday" must not be in the future.');
  return day;
}

function programmeError<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof ProgrammeInputError || error instanceof PlanInputError)
      throw badInput(error.message);
    throw error;
  }
}

function ownEntry(store: Store, member: Member, id: string): ScheduleEntry {
  const entry = store.schedule.get(id);
  if (!entry || entry.memberId !== member.id) throw notFound('Scheduled item');
  return entry;
}

function ownSession(store: Store, member: Member, id: string): WorkoutSession {
  const session = store.workoutSessions.get(id);
  if (!session || session.memberId !== member.id) throw notFound('Workout session');
  return session;
}

function ownNote(store: Store, member: Member, id: string): ExerciseNote {
  const note = store.exerciseNotes.get(id);
  if (!note || note.memberId !== member.id) throw notFound('Exercise note');
  return note;
}

function ownProgressEntry(store: Store, member: Member, id: string): ProgressEntry {
  const entry = store.progressEntries.get(id);
  if (!entry || entry.memberId !== member.id) throw notFound('Progress entry');
  return entry;
}

/**
 * What a swap may name in a workout, block id to planned exercises: a block and its exercise, a
 * superset and each of its exercises (the app names the superset), and a superset round's entry and
 * its exercise.
 */
function swappable(workout: Workout): Map<string, Set<ItemId>> {
  const blocks = new Map<string, Set<ItemId>>();
  for (const group of workout.exerciseGroup) {
    for (const item of group.exercises) {
      if (item.kind === 'WorkoutExerciseBlockRecord') blocks.set(item.id, new Set([item.workoutExerciseId]));
      if (item.kind !== 'SuperSetGroupRecord') continue;
      const exercises = new Set<ItemId>();
      for (const entry of item.exercises) {
        if (entry.kind !== 'SuperSetWorkoutExerciseBlockRecord') continue;
        exercises.add(entry.superSetExerciseId);
        blocks.set(entry.id, new Set([entry.superSetExerciseId]));
      }
      blocks.set(item.id, exercises);
    }
  }
  return blocks;
}

/**
 * The swaps a session keeps, each checked: a block of this workout, an exercise planned there and a
 * replacement that exists (any exercise: a row swapped twice offers the first replacement's
 * alternatives, not the planned exercise's). A swap of anything else refuses the session whole.
 */
function sessionSwaps(store: Store, workout: Workout, asked: ExerciseSwap[]): ExerciseSwap[] {
  const blocks = swappable(workout);
  return asked.map(({ exerciseBlockId, originalExerciseId, newExerciseId }, index) => {
    const planned = blocks.get(exerciseBlockId);
    if (!planned) throw badInput(`Exercise swap ${index + 1} names no exercise block of this workout.`);
    if (!planned.has(originalExerciseId))
      throw badInput(`Exercise swap ${index + 1} names an exercise that its block does not plan.`);
    if (!store.exercise(newExerciseId)) throw notFound('Replacement exercise');
    return { exerciseBlockId, originalExerciseId, newExerciseId };
  });
}

/** The workout as the session runs it: each swap puts the new exercise into its block. */
export function applySwaps(workout: Workout, swaps: ExerciseSwap[]): Workout {
  if (swaps.length === 0) return workout;
  const byBlock = new Map<string, ItemId>();
  // The first swap of a block and exercise wins, as the app sent them.
  for (const s of swaps) {
    const key = groupKey(s.exerciseBlockId, s.originalExerciseId);
    if (!byBlock.has(key)) byBlock.set(key, s.newExerciseId);
  }
  const swapFor = (blockId: string, exerciseId: string) => byBlock.get(groupKey(blockId, exerciseId));
  const swapItem = (item: GroupItem): GroupItem => {
    if (item.kind === 'WorkoutExerciseBlockRecord') {
      const replacement = swapFor(item.id, item.workoutExerciseId);
      return replacement ? { ...item, workoutExerciseId: replacement } : item;
    }
    if (item.kind === 'SuperSetGroupRecord') {
      return {
        ...item,
        exercises: item.exercises.map((entry) => {
          if (entry.kind !== 'SuperSetWorkoutExerciseBlockRecord') return entry;
          // The app names the superset; a swap of one round's entry is taken too.
          const replacement =
            swapFor(entry.id, entry.superSetExerciseId) ?? swapFor(item.id, entry.superSetExerciseId);
          return replacement ? { ...entry, superSetExerciseId: replacement } : entry;
        }),
      };
    }
    return item;
  };
  return {
    ...workout,
    exerciseGroup: workout.exerciseGroup.map((group) => ({
      ...group,
      exercises: group.exercises.map(swapItem),
    })),
  };
}

/** Prescribed work of a workout: the exercises, sets and repetitions it asks for. */
function prescribed(workout: Workout) {
  const exercises = new Set<string>();
  let sets = 0;
  let reps = 0;
  for (const group of workout.exerciseGroup) {
    for (const item of group.exercises) {
      if (item.kind === 'WorkoutExerciseBlockRecord') {
        exercises.add(item.workoutExerciseId);
        for (const entry of item.exercise) {
          if (entry.kind === 'WorkoutExerciseSetRecord') {
            sets += 1;
            reps += entry.reps;
          }
        }
      } else if (item.kind === 'SuperSetGroupRecord') {
        for (const entry of item.exercises) {
          if (entry.kind === 'SuperSetWorkoutExerciseBlockRecord') {
            exercises.add(entry.superSetExerciseId);
            sets += 1;
            reps += entry.reps;
          }
        }
      }
    }
  }
  return { exercises, sets, reps };
}

export function sessionSummary(store: Store, session: WorkoutSession) {
  const workout = store.workout(session.workoutId);
  const plan = workout
    ? prescribed(applySwaps(workout, session.alternativeExercises))
    : { exercises: new Set<string>(), sets: 0, reps: 0 };
  // Only this session's own performances and sets.
  const performances = [...store.performances.group('session', session.id)];
  const sets = [...store.recordedSets.group('session', session.id)];
  const performed = new Set(
    performances
      .filter((p) => store.recordedSets.group('performance', p.id).size > 0)
      .map((p) => p.exerciseId),
  );
  const duration = session.endDate
    ? Math.max(0, Math.round((Date.parse(session.endDate) - Date.parse(session.startDate)) / 1000))
    : 0;
  return {
    id: `summary-${session.id}`,
    totalExercises: plan.exercises.size,
    numExercisesCompleted: performed.size,
    totalSets: plan.sets,
    numSetsCompleted: sets.length,
    totalReps: plan.reps,
    numRepsCompleted: sets.reduce((sum, s) => sum + (s.type === 'time' ? s.amount : (s.reps ?? 0)), 0),
    durationSeconds: duration,
  };
}

const GENDERS = ['male', 'female', 'other', 'prefer-not-to-say'];
const EXPERIENCE = ['beginner', 'intermediate', 'advanced'];
const GOALS = ['strong', 'lean', 'maintain'];
const LOCATIONS = ['gym', 'home'];
const TRAINERS = ['sorine', 'nalia'];
const PARENTAL = ['none', 'post-natal', 'pre-natal'];

function oneOf(value: unknown, allowed: string[], field: string): string | null {
  if (value === null) return null;
  if (typeof value !== 'string' || !allowed.includes(value))
    throw badInput(`"${field}" is not one of ${allowed.join(', ')}.`);
  return value;
}

/** Applies the answers a caller sent; fields left out stay as they are, and a bad one changes nothing. */
function updateMember(member: Member, data: Args): void {
  const draft = { ...member };
  applyAnswers(draft, data);
  Object.assign(member, draft);
}

function applyAnswers(member: Member, data: Args): void {
  const has = (key: string) => key in data && data[key] !== undefined;
  if (has('birthday')) member.birthday = data.birthday === null ? null : birthday(data.birthday);
  if (has('weight')) member.weight = measure(data.weight, 'weight');
  if (has('height')) member.height = measure(data.height, 'height');
  if (has('preferredUnits')) member.preferredUnits = data.preferredUnits as Member['preferredUnits'];
  if (has('gender')) member.gender = oneOf(data.gender, GENDERS, 'gender');
  if (has('activityLevel')) member.activityLevel = (data.activityLevel as string | null) ?? null;
  if (has('parentalStatus')) member.parentalStatus = oneOf(data.parentalStatus, PARENTAL, 'parentalStatus');
  if (has('trimester')) {
    const t = data.trimester;
    if (t !== null && (typeof t !== 'number' || ![1, 2, 3].includes(t)))
      throw badInput('"trimester" is 1, 2 or 3.');
    member.trimester = t as number | null;
  }
  if (has('location')) member.location = oneOf(data.location, LOCATIONS, 'location');
  if (has('daysInWeek')) {
    const days = data.daysInWeek as string[] | null;
    if (days !== null && days.some((d) => !WEEKDAYS.includes(d as Weekday))) {
      throw badInput('"daysInWeek" holds weekday ids, "monday" to "sunday".');
    }
    member.daysInWeek = days === null ? null : ([...new Set(days)] as Weekday[]);
    member.frequency = days === null ? null : String(member.daysInWeek?.length ?? 0);
  }
  if (has('goal')) member.goal = oneOf(data.goal, GOALS, 'goal');
  if (has('experience')) member.experience = oneOf(data.experience, EXPERIENCE, 'experience');
  if (has('trainer')) member.trainer = oneOf(data.trainer, TRAINERS, 'trainer');
  if (has('showCalories')) member.showCalories = (data.showCalories as boolean | null) ?? null;
  if (has('termsAcceptedAt')) {
    member.termsAcceptedAt =
      data.termsAcceptedAt === null ? null : moment(data.termsAcceptedAt, 'termsAcceptedAt');
  }
  if (member.parentalStatus !== 'pre-natal') member.trimester = null;
  member.updatedAt = nowIso();
}

export const memberResolvers = {
  Query: {
    user: (_: unknown, _args: Args, ctx: LocalApiContext) => currentMember(ctx),
    schedule: (_: unknown, args: Args, ctx: LocalApiContext) =>
      scheduleWindow(ctx.store, requireMember(ctx).id, args).sort(scheduleOrder),
    workoutWithAlternativeExercises: (_: unknown, args: Args, ctx: LocalApiContext) => {
      const session = ownSession(ctx.store, requireMember(ctx), String(args.workoutSessionId));
      if (session.workoutId !== String(args.workoutId))
        throw badInput('That session belongs to another workout.');
      const workout = ctx.store.workout(session.workoutId);
      return workout ? applySwaps(workout, session.alternativeExercises) : null;
    },
    workoutSession: (_: unknown, args: Args, ctx: LocalApiContext) =>
      ownSession(ctx.store, requireMember(ctx), String(args.workoutSessionId)),
    workoutSessions: (_: unknown, args: Args, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      return sessionsStartedFrom(ctx.store, member.id, args).sort((a, b) => startTime(a) - startTime(b));
    },
    exerciseHistory: (_: unknown, args: Args, ctx: LocalApiContext) =>
      newestFirst(ctx.store.exerciseHistory(requireMember(ctx).id, String(args.exerciseId))),
    exerciseNotes: (_: unknown, args: Args, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      return newestFirst(
        ctx.store.exerciseNotes.group('exercise', groupKey(member.id, String(args.exerciseId))),
      );
    },
    activeGuides: (_: unknown, _args: Args, ctx: LocalApiContext) =>
      activeProgrammes(ctx.store, requireMember(ctx), 'guide', ctx.store.content.guides),
    guideSchedule: (_: unknown, args: Args, ctx: LocalApiContext) =>
      ctx.store.programmeSchedule(requireMember(ctx).id, 'guide', String(args.guideId)),
    activeVideoSeries: (_: unknown, _args: Args, ctx: LocalApiContext) =>
      activeProgrammes(ctx.store, requireMember(ctx), 'videoSeries', ctx.store.content.videoSeries),
    videoSeriesSchedule: (_: unknown, args: Args, ctx: LocalApiContext) =>
      currentEntries(ctx.store, requireMember(ctx), 'videoSeries', String(args.videoSeriesId)),
    challengeEnrollment: (_: unknown, args: Args, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      const id = String(args.id);
      // Screens send the member's own id (empty while the profile loads); an enrolment id works too.
      if (id === '') return null;
      const code =
        (args.challengeCode as string | null | undefined) ?? ctx.store.content.challenge.challengeCampaign;
      const own = [...ctx.store.challengeEnrollments.group('member', member.id)];
      if (id === member.id) return own.find((e) => e.challengeCode === code) ?? null;
      const byId = own.find((e) => e.id === id);
      if (byId) return byId;
      throw forbidden('You can only read your own enrolment.');
    },
    challengeEnrollments: (_: unknown, _args: Args, ctx: LocalApiContext) => [
      ...ctx.store.challengeEnrollments.group('member', requireMember(ctx).id),
    ],
    getTotalEnrollments: (_: unknown, args: Args, ctx: LocalApiContext) => ({
      total: ctx.store.challengeEnrollments.group('challenge', String(args.challengeCode)).size,
    }),
    verifyImportedUser: (_: unknown, args: Args, ctx: LocalApiContext) =>
      ctx.store.isImportedEmail(String(args.email)),
    progressEntries: (_: unknown, args: Args, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      const limit = progressLimit(args);
      const entries = newestFirst(ctx.store.progressEntries.group('member', member.id));
      return limit === null ? entries : entries.slice(0, limit);
    },
    progressEntry: (_: unknown, args: Args, ctx: LocalApiContext) =>
      ownProgressEntry(ctx.store, requireMember(ctx), String(args.id)),
  },

  Mutation: {
    identifyUser: (
      _: unknown,
      args: Partial<Data<{ firstName?: string | null; lastName?: string | null } | null>>,
      ctx: LocalApiContext,
    ) => {
      const member = requireMember(ctx);
      const data = args.data ?? {};
      if (data.firstName) member.firstName = data.firstName;
      if (data.lastName) member.lastName = data.lastName;
      return member;
    },
    updateUser: (_: unknown, args: Data<Args>, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      updateMember(member, args.data);
      return member;
    },
    createPlanSchedule: (_: unknown, _args: Args, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      const now = new Date();
      return { count: programmeError(() => generatePlan(ctx.store, member, comingMonday(now), now)) };
    },
    reschedule: (_: unknown, args: Args, ctx: LocalApiContext) => {
      const entry = ownEntry(ctx.store, requireMember(ctx), String(args.scheduledItemId));
      const day = typeof args.scheduledDate === 'string' ? toDay(args.scheduledDate) : null;
      if (!day) throw badInput('"scheduledDate" is not a valid date.');
      entry.scheduledDate = day;
      return entry;
    },

    createWorkoutSession: (_: unknown, args: Data<Args>, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      const { workoutId, startDate, scheduledItemId, alternativeExercises } = args.data;
      const workout = ctx.store.workout(String(workoutId));
      if (!workout) throw notFound('Workout');
      const entry = scheduledItemId ? ownEntry(ctx.store, member, String(scheduledItemId)) : null;
      withinCap(
        ctx.store.workoutSessions.group('member', member.id).size,
        1,
        MEMBER_CAPS.workoutSessions,
        'workout sessions',
      );
      const asked = (alternativeExercises as ExerciseSwap[] | null) ?? [];
      if (asked.length > MEMBER_CAPS.swapsPerSession)
        throw badInput(`A session may swap at most ${MEMBER_CAPS.swapsPerSession} exercises.`);
      const swaps = sessionSwaps(ctx.store, workout, asked);
      const now = nowIso();
      const session: WorkoutSession = {
        id: newId(),
        memberId: member.id,
        workoutId: workout.id,
        scheduledItemId: entry?.id ?? null,
        planId: entry?.planId ?? null,
        guideId: entry?.guideId ?? null,
        startDate: moment(startDate, 'startDate'),
        endDate: null,
        alternativeExercises: swaps,
        createdAt: now,
        updatedAt: now,
      };
      ctx.store.workoutSessions.set(session.id, session);
      return session;
    },
    createWorkoutSessionExerciseSets: (_: unknown, args: Data<Args[]>, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      if (args.data.length > MEMBER_CAPS.setsPerCall)
        throw badInput(`One call may record at most ${MEMBER_CAPS.setsPerCall} sets.`);
      withinCap(
        ctx.store.recordedSets.group('member', member.id).size,
        args.data.length,
        MEMBER_CAPS.sets,
        'recorded sets',
      );
      const adding = new Map<string, number>();
      const addingToExercise = new Map<string, number>();
      // Check every set before recording any, so a bad one records nothing.
      for (const set of args.data) {
        const session = ownSession(ctx.store, member, String(set.workoutSessionId));
        adding.set(session.id, (adding.get(session.id) ?? 0) + 1);
        const exerciseId = String(set.exerciseId);
        addingToExercise.set(exerciseId, (addingToExercise.get(exerciseId) ?? 0) + 1);
        if (!ctx.store.exercise(String(set.exerciseId))) throw notFound('Exercise');
        if (set.type !== 'time' && set.type !== 'weight') throw badInput('"type" is "time" or "weight".');
        wholeNumber(set.amount, 'amount', MAX_AMOUNT[set.type]);
        if (set.type === 'weight' && set.reps !== null && set.reps !== undefined)
          wholeNumber(set.reps, 'reps', MAX_REPS);
      }
      for (const [sessionId, count] of adding) {
        if (ctx.store.recordedSets.group('session', sessionId).size + count > MEMBER_CAPS.setsPerSession)
          throw badInput(`One session may record at most ${MEMBER_CAPS.setsPerSession} sets.`);
      }
      // An exercise's history answers all of its sets at once.
      for (const [exerciseId, count] of addingToExercise) {
        let held = 0;
        for (const performance of ctx.store.performances.group('exercise', groupKey(member.id, exerciseId)))
          held += ctx.store.recordedSets.group('performance', performance.id).size;
        withinCap(held, count, MEMBER_CAPS.setsPerExercise, 'recorded sets of one exercise');
      }
      const now = nowIso();
      return args.data.map((set) => {
        const sessionId = String(set.workoutSessionId);
        const exerciseId = String(set.exerciseId);
        let performance: Performance | undefined = [
          ...ctx.store.performances.group('sessionExercise', groupKey(sessionId, exerciseId)),
        ][0];
        if (!performance) {
          performance = {
            id: newId(),
            memberId: member.id,
            workoutSessionId: sessionId,
            exerciseId,
            createdAt: now,
          } satisfies Performance;
          ctx.store.performances.set(performance.id, performance);
        }
        const recorded: RecordedSet = {
          id: newId(),
          memberId: member.id,
          workoutSessionId: sessionId,
          performanceId: performance.id,
          type: set.type as RecordedSet['type'],
          amount: set.amount as number,
          reps: set.type === 'time' ? null : ((set.reps as number | null | undefined) ?? null),
          createdAt: now,
          updatedAt: now,
        };
        ctx.store.recordedSets.set(recorded.id, recorded);
        return recorded;
      });
    },
    updateWorkoutSession: (_: unknown, args: Data<Args>, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      const session = ownSession(ctx.store, member, String(args.data.workoutSessionId));
      const endDate = moment(args.data.endDate, 'endDate');
      if (Date.parse(endDate) < Date.parse(session.startDate))
        throw badInput('"endDate" must not be before the session started.');
      session.endDate = endDate;
      session.updatedAt = nowIso();
      const entry = session.scheduledItemId ? ctx.store.schedule.get(session.scheduledItemId) : undefined;
      if (entry && entry.memberId === member.id) entry.isComplete = true;
      return session;
    },

    scheduleGuide: (_: unknown, args: Args, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      if (!ctx.store.guide(String(args.guideId))) throw notFound('Guide');
      programmeError(() =>
        scheduleProgramme(
          ctx.store,
          member,
          'guide',
          String(args.guideId),
          args.exerciseDays as string[],
          String(args.date),
        ),
      );
      return true;
    },
    endGuide: (_: unknown, args: Args, ctx: LocalApiContext) =>
      endProgramme(ctx.store, requireMember(ctx), 'guide', String(args.guideId)),
    scheduleVideoSeries: (_: unknown, args: Args, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      if (!ctx.store.videoSeries(String(args.videoSeriesId))) throw notFound('Video series');
      programmeError(() =>
        scheduleProgramme(
          ctx.store,
          member,
          'videoSeries',
          String(args.videoSeriesId),
          args.exerciseDays as string[],
          String(args.date),
        ),
      );
      return true;
    },
    endVideoSeries: (_: unknown, args: Args, ctx: LocalApiContext) =>
      endProgramme(ctx.store, requireMember(ctx), 'videoSeries', String(args.videoSeriesId)),
    createVideoClassSession: (_: unknown, args: Data<Args>, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      const videoClassId = String(args.data.videoClassId);
      if (!ctx.store.videoClass(videoClassId)) throw notFound('Video class');
      withinCap(
        ctx.store.videoClassSessions.group('member', member.id).size,
        1,
        MEMBER_CAPS.videoClassSessions,
        'video class sessions',
      );
      const scheduleId = args.data.videoSeriesScheduleId ? String(args.data.videoSeriesScheduleId) : null;
      if (scheduleId) {
        const entry = ownEntry(ctx.store, member, scheduleId);
        if (entry.kind !== 'VideoSeriesSchedule' || entry.videoClassId !== videoClassId) {
          throw badInput('That scheduled item is not this video class.');
        }
        entry.isComplete = true;
      }
      const session = {
        id: newId(),
        memberId: member.id,
        videoClassId,
        videoSeriesScheduleId: scheduleId,
        createdAt: nowIso(),
      };
      ctx.store.videoClassSessions.set(session.id, session);
      return session;
    },

    createExerciseNote: (_: unknown, args: Data<Args>, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      const exerciseId = String(args.data.exerciseId);
      if (!ctx.store.exercise(exerciseId)) throw notFound('Exercise');
      withinCap(
        ctx.store.exerciseNotes.group('member', member.id).size,
        1,
        MEMBER_CAPS.exerciseNotes,
        'exercise notes',
      );
      const now = nowIso();
      const note: ExerciseNote = {
        id: newId(),
        memberId: member.id,
        exerciseId,
        note: noteText(args.data.note, 'note', { required: true }),
        createdAt: now,
        updatedAt: now,
      };
      ctx.store.exerciseNotes.set(note.id, note);
      return note;
    },
    updateExerciseNote: (_: unknown, args: Data<Args>, ctx: LocalApiContext) => {
      const note = ownNote(ctx.store, requireMember(ctx), String(args.data.exerciseNoteId));
      note.note = noteText(args.data.updatedNote, 'updatedNote', { required: true });
      note.updatedAt = nowIso();
      return note;
    },
    deleteExerciseNote: (_: unknown, args: Args, ctx: LocalApiContext) => {
      const note = ownNote(ctx.store, requireMember(ctx), String(args.exerciseNoteId));
      ctx.store.exerciseNotes.delete(note.id);
      return note;
    },

    createEnrollmentChallenge: (_: unknown, args: Data<Args>, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      if (args.data.userId !== member.id) throw forbidden('You can only enrol yourself.');
      const { challenge } = ctx.store.content;
      if (args.data.challengeCode !== challenge.challengeCampaign) throw notFound('Challenge');
      if (!challenge.enrollmentActive) throw badInput('Enrolment for this challenge has closed.');
      const own = ctx.store.challengeEnrollments.group('member', member.id);
      const existing = [...own].find((e) => e.challengeCode === challenge.challengeCampaign);
      if (existing) return existing;
      withinCap(own.size, 1, MEMBER_CAPS.challengeEnrollments, 'challenge enrolments');
      const enrolment = {
        id: newId(),
        memberId: member.id,
        challengeCode: challenge.challengeCampaign,
        createdAt: nowIso(),
      };
      ctx.store.challengeEnrollments.set(enrolment.id, enrolment);
      return enrolment;
    },

    createProgressEntry: (_: unknown, args: Data<Args>, ctx: LocalApiContext) => {
      const member = requireMember(ctx);
      const { date, weight, note, displayImage } = args.data;
      if (typeof displayImage !== 'string' || displayImage === '')
        throw badInput('"displayImage" is required.');
      withinCap(
        ctx.store.progressEntries.group('member', member.id).size,
        1,
        MEMBER_CAPS.progressEntries,
        'progress entries',
      );
      const entry: ProgressEntry = {
        id: newId(),
        memberId: member.id,
        displayImage,
        date: moment(date, 'date'),
        weight: measure(weight, 'weight') ?? 0,
        note: noteText(note, 'note', { required: false }),
        createdAt: nowIso(),
      };
      ctx.store.progressEntries.set(entry.id, entry);
      return entry;
    },
    deleteProgressEntry: (_: unknown, args: Args, ctx: LocalApiContext) => {
      const entry = ownProgressEntry(ctx.store, requireMember(ctx), String(args.id));
      ctx.store.progressEntries.delete(entry.id);
      return entry;
    },
  },

  User: {
    macronutrientBreakdown: (member: Member) => macronutrientBreakdown(member),
    targetCalories: (member: Member) => macronutrientBreakdown(member)?.kcal ?? null,
  },
  ScheduledItem: { __resolveType: (entry: ScheduleEntry) => entry.kind },
  PlanSchedule: {
    workout: (e: ScheduleEntry, _args: Args, ctx: LocalApiContext) =>
      e.workoutId ? ctx.store.workout(e.workoutId) : null,
  },
  GuideSchedule: {
    workout: (e: ScheduleEntry, _args: Args, ctx: LocalApiContext) =>
      e.workoutId ? ctx.store.workout(e.workoutId) : null,
  },
  VideoSeriesSchedule: {
    videoClass: (e: ScheduleEntry, _args: Args, ctx: LocalApiContext) =>
      e.videoClassId ? ctx.store.videoClass(e.videoClassId) : null,
  },
  WorkoutSession: {
    userId: (s: WorkoutSession) => s.memberId,
    workout: (s: WorkoutSession, _args: Args, ctx: LocalApiContext) => ctx.store.workout(s.workoutId) ?? null,
    summary: (s: WorkoutSession, _args: Args, ctx: LocalApiContext) => sessionSummary(ctx.store, s),
  },
  WorkoutSessionExerciseSet: { workoutSessionExerciseId: (s: RecordedSet) => s.performanceId },
  ExerciseHistorySet: {
    workoutSessionExerciseSets: (p: Performance, _args: Args, ctx: LocalApiContext) => [
      ...ctx.store.recordedSets.group('performance', p.id),
    ],
  },
  ChallengeEnrollment: { userId: (e: { memberId: string }) => e.memberId },
  ProgressEntry: {
    displayImage: (e: ProgressEntry, _args: Args, ctx: LocalApiContext) => absoluteUrl(ctx, e.displayImage),
  },
};

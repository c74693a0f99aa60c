import { currentRun } from '../store/programmes';
import type { MemberSize, MemberSizes } from './queryCost';
import { groupKey, programmeKey } from '../store/store';
import type { Enrolment, Member } from '../model/types';
import { currentMember, type LocalApiContext } from './context';
import { activeProgrammes, progressLimit, scheduleWindow, sessionsStartedFrom } from './memberReads';

// What the signed-in member's lists hold right now, for the query cost: read from the store's groups
// before any resolver runs, with the same picks the resolvers make. A list a resolver would refuse
// (signed out, a bad argument, another member's session) answers nothing and costs nothing.

type Args = Record<string, unknown>;

const NOTHING: MemberSize = { size: 0 };

export function memberListSizes(ctx: LocalApiContext): MemberSizes {
  const { store } = ctx;
  let member: Member | null = null;
  try {
    member = currentMember(ctx);
  } catch {
    // A bad session token: every member field answers UNAUTHENTICATED.
  }
  // Aliases asking the same thing are counted once.
  const known = new Map<string, MemberSize>();
  const setsOfSession = (sessionId: string) => store.recordedSets.group('session', sessionId).size;
  /** A session's summary reads that session's sets. */
  const ownSession = (m: Member, id: unknown): MemberSize => {
    const session = store.workoutSessions.get(String(id));
    const sets = session && session.memberId === m.id ? setsOfSession(session.id) : 0;
    return { size: 1, inner: { 'WorkoutSession.summary': sets } };
  };
  const average = (total: number, over: number) => (over === 0 ? 0 : total / over);
  /** A programme's progress reads its starts and its scheduled items: the most of any the member began. */
  const largestProgramme = (m: Member, kind: Enrolment['kind']): number => {
    let largest = 0;
    for (const enrolment of store.programmeEnrolments.group('member', m.id)) {
      if (enrolment.kind !== kind) continue;
      const key = programmeKey(m.id, kind, enrolment.programmeId);
      largest = Math.max(
        largest,
        store.programmeEnrolments.group('programme', key).size + store.schedule.group('programme', key).size,
      );
    }
    return largest;
  };

  const counts: Record<string, (member: Member, args: Args) => MemberSize> = {
    'Query.schedule': (m, args) => ({ size: scheduleWindow(store, m.id, args).length }),
    'Query.guideSchedule': (m, args) => ({
      size: store.schedule.group('programme', programmeKey(m.id, 'guide', String(args.guideId))).size,
    }),
    'Query.videoSeriesSchedule': (m, args) => ({
      size: currentRun(store, m, 'videoSeries', String(args.videoSeriesId)).length,
    }),
    'Query.activeGuides': (m) => ({ size: activeProgrammes(store, m, 'guide', store.content.guides).length }),
    'Query.activeVideoSeries': (m) => ({
      size: activeProgrammes(store, m, 'videoSeries', store.content.videoSeries).length,
    }),
    'Query.workoutSessions': (m, args) => {
      const sessions = sessionsStartedFrom(store, m.id, args);
      const sets = sessions.reduce((sum, s) => sum + setsOfSession(s.id), 0);
      return { size: sessions.length, inner: { 'WorkoutSession.summary': average(sets, sessions.length) } };
    },
    'Query.workoutSession': (m, args) => ownSession(m, args.workoutSessionId),
    'Mutation.updateWorkoutSession': (m, args) =>
      ownSession(m, (args.data as Args | undefined)?.workoutSessionId),
    'Mutation.createWorkoutSession': () => ({ size: 1, inner: { 'WorkoutSession.summary': 0 } }),
    'Query.exerciseHistory': (m, args) => {
      const performances = store.exerciseHistory(m.id, String(args.exerciseId));
      const sets = performances.reduce(
        (sum, p) => sum + store.recordedSets.group('performance', p.id).size,
        0,
      );
      return {
        size: performances.length,
        inner: { 'ExerciseHistorySet.workoutSessionExerciseSets': average(sets, performances.length) },
      };
    },
    'Query.exerciseNotes': (m, args) => ({
      size: store.exerciseNotes.group('exercise', groupKey(m.id, String(args.exerciseId))).size,
    }),
    'Query.progressEntries': (m, args) => {
      const held = store.progressEntries.group('member', m.id).size;
      const limit = progressLimit(args);
      return { size: limit === null ? held : Math.min(limit, held) };
    },
    'Query.challengeEnrollments': (m) => ({ size: store.challengeEnrollments.group('member', m.id).size }),
    'GuideRecord.percentageComplete': (m) => ({ size: largestProgramme(m, 'guide') }),
    'VideoSeriesRecord.percentageComplete': (m) => ({ size: largestProgramme(m, 'videoSeries') }),
  };

  return (coordinate, args) => {
    const count = counts[coordinate];
    if (!count) return undefined;
    if (!member) return NOTHING;
    const key = `${coordinate} ${JSON.stringify(args)}`;
    const seen = known.get(key);
    if (seen) return seen;
    let size: MemberSize;
    try {
      size = count(member, args);
    } catch {
      // The resolver refuses these arguments (BAD_USER_INPUT) before answering anything.
      size = NOTHING;
    }
    known.set(key, size);
    return size;
  };
}

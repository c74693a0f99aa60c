import { parseMoment, toDay } from '../store/dates';
import { activeEnrolment } from '../store/programmes';
import { groupKey, type Store } from '../store/store';
import type { Member, ScheduleEntry, WorkoutSession } from '../model/types';
import { badInput } from './context';

// The records a member list answers, picked through the store's per-member groups and in no particular
// order: the resolvers sort what they answer, and the query cost counts the same picks before any
// resolver runs (`memberListSizes.ts`).

type Args = Record<string, unknown>;

function dayBound(value: unknown, name: string): string | null {
  if (value === null || value === undefined) return null;
  const day = typeof value === 'string' ? toDay(value) : null;
  if (!day) throw badInput(`"${name}" is not a valid date.`);
  return day;
}

/** The member's scheduled items from `startDate` to `endDate`, both days included (either may be open). */
export function scheduleWindow(store: Store, memberId: string, args: Args): ScheduleEntry[] {
  const start = dayBound(args.startDate, 'startDate');
  const end = dayBound(args.endDate, 'endDate');
  return [...store.schedule.group('member', memberId)].filter(
    (e) => (start === null || e.scheduledDate >= start) && (end === null || e.scheduledDate <= end),
  );
}

export function momentArgument(value: unknown, field: string): string {
  if (typeof value !== 'string' || parseMoment(value) === null)
    throw badInput(`"${field}" is not a valid date.`);
  return value;
}

// A session's start is the text the app sent (any offset): read once per stored text, not per comparison.
const startTimes = new WeakMap<WorkoutSession, { text: string; time: number }>();

export function startTime(session: WorkoutSession): number {
  const known = startTimes.get(session);
  if (known && known.text === session.startDate) return known.time;
  const time = Date.parse(session.startDate);
  startTimes.set(session, { text: session.startDate, time });
  return time;
}

/** The member's sessions of one workout that started at or after `startedFrom`. */
export function sessionsStartedFrom(store: Store, memberId: string, args: Args): WorkoutSession[] {
  const from = Date.parse(momentArgument(args.startedFrom, 'startedFrom'));
  return [...store.workoutSessions.group('workout', groupKey(memberId, String(args.workoutId)))].filter(
    (s) => startTime(s) >= from,
  );
}

/** How many progress entries `limit` asks for; null for all of them. */
export function progressLimit(args: Args): number | null {
  const limit = args.limit as number | null | undefined;
  if (limit === null || limit === undefined) return null;
  if (limit < 0) throw badInput('"limit" must be 0 or more.');
  return limit;
}

/** The programmes of `records` the member has started and not ended. */
export function activeProgrammes<T extends { id: string }>(
  store: Store,
  member: Member,
  kind: 'guide' | 'videoSeries',
  records: T[],
): T[] {
  if (store.programmeEnrolments.group('member', member.id).size === 0) return [];
  return records.filter((r) => activeEnrolment(store, member, kind, r.id));
}

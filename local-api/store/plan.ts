import { addDays, formatDay, weekdayOf } from './dates';
import { newId } from './ids';
import type { GroupedBy } from './indexedMap';
import { capMessage, MEMBER_CAPS } from './memberCaps';
import type { Content, Member, Plan, ScheduleEntry, Workout } from '../model/types';

export const PLAN_WEEKS = 4;

export class PlanInputError extends Error {}

/** What a plan is built from and written to: the store holds these (the store seeds the demo plan). */
export interface PlanStore {
  content: Pick<Content, 'workouts'>;
  schedule: GroupedBy<ScheduleEntry, 'member'>;
  plans: GroupedBy<Plan, 'member'>;
}

/** Workouts for the member's location, at the member's level when there are any, else at every level. */
export function planWorkouts(store: PlanStore, member: Member): Workout[] {
  const type = member.location === 'home' ? 'Home' : member.location === 'gym' ? 'Gym' : null;
  const atLocation = store.content.workouts.filter((w) => type === null || w.workoutType === type);
  const atLevel = atLocation.filter((w) => w.difficulty === member.experience);
  return (atLevel.length > 0 ? atLevel : atLocation).sort((a, b) => a.id.localeCompare(b.id));
}

/**
 * Builds the member's plan: for four weeks from `startDay`, one workout on each of the member's training
 * days, the matching workouts taken in turn. Unfinished entries of an earlier plan from today on are
 * replaced; finished ones stay as history. Answers the number of entries made.
 */
export function generatePlan(
  store: PlanStore,
  member: Member,
  startDay: string,
  now: Date = new Date(),
): number {
  const days = member.daysInWeek ?? [];
  if (days.length === 0) throw new PlanInputError('Choose your training days before generating a plan.');
  const workouts = planWorkouts(store, member);
  if (workouts.length === 0) throw new PlanInputError('No workouts match your answers.');

  const today = formatDay(now);
  const schedule = [...store.schedule.group('member', member.id)];
  const replaced = schedule.filter(
    (entry) => entry.kind === 'PlanSchedule' && !entry.isComplete && entry.scheduledDate >= today,
  );
  const added = Array.from({ length: PLAN_WEEKS * 7 }, (_, offset) => addDays(startDay, offset)).filter(
    (day) => days.includes(weekdayOf(day)),
  );
  if (schedule.length - replaced.length + added.length > MEMBER_CAPS.scheduledItems)
    throw new PlanInputError(capMessage('scheduled items', MEMBER_CAPS.scheduledItems));
  if (store.plans.group('member', member.id).size >= MEMBER_CAPS.plans)
    throw new PlanInputError(capMessage('generated plans', MEMBER_CAPS.plans));
  for (const entry of replaced) store.schedule.delete(entry.id);

  const plan = { id: newId(), memberId: member.id, createdAt: now.toISOString() };
  store.plans.set(plan.id, plan);
  let count = 0;
  for (const day of added) {
    const entry = {
      id: newId(),
      kind: 'PlanSchedule' as const,
      memberId: member.id,
      scheduledDate: day,
      isComplete: false,
      workoutId: workouts[count % workouts.length].id,
      videoClassId: null,
      planId: plan.id,
      guideId: null,
      videoSeriesId: null,
      sequence: count,
      createdAt: now.toISOString(),
    };
    store.schedule.set(entry.id, entry);
    count += 1;
  }
  return count;
}

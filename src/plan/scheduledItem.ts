import type { ScheduleQuery } from '../api/graphql/generated';

/** One entry of the member's schedule, as the `schedule` query and the `reschedule` reply carry it. */
export type ScheduledItem = ScheduleQuery['schedule'][number];

/** A member has a plan while any entry of the whole schedule is a plan workout. */
export function hasPlanSchedule(items: readonly ScheduledItem[]): boolean {
  return items.some((item) => item.__typename === 'PlanSchedule');
}

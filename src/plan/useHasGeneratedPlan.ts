import { useScheduleQuery } from '../api/graphql/generated';
import { hasPlanSchedule, type ScheduledItem } from './scheduledItem';

export type ScheduleRead = { data?: { schedule: readonly ScheduledItem[] } | null; error?: unknown };

/**
 * The plan test of the settings menu and the home header's badge: only a schedule that has loaded
 * without error and holds a generated-plan workout counts; still loading or failed is no plan.
 */
export function hasGeneratedPlan({ data, error }: ScheduleRead): boolean {
  if (error || !data) return false;
  return hasPlanSchedule(data.schedule);
}

/** Whether the member has a generated plan, from the whole schedule (cached, then from the network). */
export function useHasGeneratedPlan(): boolean {
  const { data, error } = useScheduleQuery({ fetchPolicy: 'cache-and-network' });
  return hasGeneratedPlan({ data, error });
}

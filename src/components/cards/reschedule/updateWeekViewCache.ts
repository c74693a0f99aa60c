import type { ApolloCache } from '@apollo/client';

import {
  ScheduleDocument,
  type ScheduleQuery,
  type ScheduleQueryVariables,
} from '../../../api/graphql/generated';
import { dayjs } from '../../../api/dayjs';
import { weekWindow } from '../../../api/scheduleWindow';
import type { RescheduledItem } from './rescheduledItem';

/**
 * Rewrites the cached This week list (today up to today plus 7) after a move: the entry leaves it, and
 * comes back at the end when its new date lies after today's first instant and before the window's last day.
 */
export function updateWeekViewCache<T>(
  cache: ApolloCache<T>,
  toDate: Date,
  item: RescheduledItem,
  now: Date = new Date(),
): void {
  const window: ScheduleQueryVariables = weekWindow(now);
  const cached = cache.readQuery<ScheduleQuery, ScheduleQueryVariables>({
    query: ScheduleDocument,
    variables: window,
  });
  const rest = (cached?.schedule ?? []).filter((entry) => entry.id !== item.id);
  const picked = dayjs(toDate);
  const inside =
    picked.isAfter(dayjs(window.startDate).startOf('day')) &&
    picked.isBefore(dayjs(window.endDate).startOf('day'));
  cache.writeQuery<ScheduleQuery, ScheduleQueryVariables>({
    query: ScheduleDocument,
    variables: window,
    data: { schedule: inside ? [...rest, item] : rest },
  });
}

import type { ApolloCache } from '@apollo/client';

import {
  ScheduleDocument,
  type ScheduleQuery,
  type ScheduleQueryVariables,
} from '../../../api/graphql/generated';
import { dayWindow } from '../../../api/scheduleWindow';
import type { RescheduledItem } from './rescheduledItem';

/**
 * Moves a rescheduled entry between the cached day lists of the Today view: out of its old day's list
 * (only when that day was cached) and onto the end of the new day's list (cached or not).
 */
export function updateDayViewCache<T>(
  cache: ApolloCache<T>,
  fromDate: string,
  toDate: Date,
  item: RescheduledItem,
): void {
  const oldWindow: ScheduleQueryVariables = dayWindow(fromDate);
  const oldList = cache.readQuery<ScheduleQuery, ScheduleQueryVariables>({
    query: ScheduleDocument,
    variables: oldWindow,
  });
  if (oldList) {
    cache.writeQuery<ScheduleQuery, ScheduleQueryVariables>({
      query: ScheduleDocument,
      variables: oldWindow,
      data: { schedule: oldList.schedule.filter((entry) => entry.id !== item.id) },
    });
  }

  // Read after the removal, so a move onto the same day leaves the entry once, at the end.
  const newWindow: ScheduleQueryVariables = dayWindow(toDate);
  const newList = cache.readQuery<ScheduleQuery, ScheduleQueryVariables>({
    query: ScheduleDocument,
    variables: newWindow,
  });
  cache.writeQuery<ScheduleQuery, ScheduleQueryVariables>({
    query: ScheduleDocument,
    variables: newWindow,
    data: { schedule: [...(newList?.schedule ?? []).filter((entry) => entry.id !== item.id), item] },
  });
}

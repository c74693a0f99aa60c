import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useEffect, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import { useWorkoutGridCardsQuery, type WorkoutGridCardFragment } from '../../api/graphql/generated';
import { useAppForm } from '../../components/form/Form';
import { useNextPages } from '../../components/search/usePagedSearch';
import { useListState } from '../../components/search/useListState';
import {
  countWorkoutFilters,
  defaultWorkoutFilters,
  firstGridRequest,
  workoutGridVariables,
  type WorkoutFilterValues,
  type WorkoutGridRequest,
} from './workoutFilters';

const LIST_KEY = 'allWorkouts';
const META_KEY = 'allWorkoutsMeta';

// A new search or filter goes to the network as a refetch would; everything else reads the cache first.
function nextFetchPolicy(
  _current: WatchQueryFetchPolicy,
  { reason }: { reason: 'after-fetch' | 'variables-changed' },
): WatchQueryFetchPolicy {
  return reason === 'variables-changed' ? 'network-only' : 'cache-first';
}

// A failed fetch shows through the query's own error.
const ignore = () => undefined;

/**
 * The workouts grid: its query, search text, filter form and sheet, and paging. The query's variables
 * are held whole here and handed to the query as a new set for each request, because a refetch with
 * some keys would keep the previous request's other keys.
 */
export function useWorkoutGrid() {
  const [request, setRequest] = useState<WorkoutGridRequest>(firstGridRequest);
  const variables = useMemo(() => workoutGridVariables(request), [request]);
  const query = useWorkoutGridCardsQuery({ variables, nextFetchPolicy, notifyOnNetworkStatusChange: true });
  const listState = useListState({ query, listKey: LIST_KEY, metaKey: META_KEY });
  const workouts = query.data?.allWorkouts ?? [];

  const filterForm = useAppForm<WorkoutFilterValues>(defaultWorkoutFilters);
  const snapshot = useRef<WorkoutFilterValues>(defaultWorkoutFilters);
  const [isFilterSheetVisible, setIsFilterSheetVisible] = useState(false);

  useEffect(() => {
    if (query.error) Toast.show({ type: 'error', text1: formatErrorMessage(query.error) });
  }, [query.error]);

  const pages = useNextPages(LIST_KEY, META_KEY);
  const { refetch } = query;
  const send = (next: WorkoutGridRequest) => {
    pages.startNewList();
    // The same variables again still ask the server, as a submitted search should.
    if (JSON.stringify(workoutGridVariables(next)) === JSON.stringify(variables))
      void refetch().then(ignore, ignore);
    else setRequest(next);
  };

  return {
    query,
    listState,
    workouts: workouts as WorkoutGridCardFragment[],
    totalResults: query.data?.allWorkoutsMeta.count ?? 0,
    searchText: request.searchText,
    variables,
    onSearch: ({ search }: { search: string }) => send({ ...request, searchText: search ?? '' }),
    onEndReached: async () => {
      if (!listState.canLoadMore) return;
      await pages.fetchNextPage(query, workouts.length);
    },
    filterForm,
    totalFiltersSelected: countWorkoutFilters(filterForm.watch()),
    isFilterSheetVisible,
    openFilters: () => {
      snapshot.current = filterForm.getValues();
      setIsFilterSheetVisible(true);
    },
    cancelFilters: () => {
      setIsFilterSheetVisible(false);
      filterForm.reset(snapshot.current);
    },
    applyFilters: () =>
      filterForm.handleSubmit((values) => {
        setIsFilterSheetVisible(false);
        send({ ...request, filters: values });
      })(),
    clearFilters: () => {
      setIsFilterSheetVisible(false);
      filterForm.reset();
      send({ ...request, filters: defaultWorkoutFilters });
    },
  };
}

export type WorkoutGrid = ReturnType<typeof useWorkoutGrid>;

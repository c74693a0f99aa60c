import type { OperationVariables, QueryResult } from '@apollo/client';
import { useRef, useState } from 'react';
import type { DefaultValues, FieldValues, UseFormReturn } from 'react-hook-form';

import { toLiteralPattern } from '../../api/literalPattern';
import { useAppForm } from '../form/Form';
import { readKey, readList, useListState, type ListState } from './useListState';

export const PAGE_SIZE = 20;

type PagedVariables = OperationVariables & { pattern?: string | null; skip?: number | null };

export type PagedSearchQuery<TData, TVariables extends PagedVariables> = Pick<
  QueryResult<TData, TVariables>,
  'data' | 'loading' | 'error' | 'networkStatus' | 'refetch' | 'fetchMore'
>;

export type UsePagedSearchArgs<TData, TVariables extends PagedVariables, TFilters extends FieldValues> = {
  query: PagedSearchQuery<TData, TVariables>;
  listKey: string;
  metaKey?: string;
  /** The search text the screen was opened with (also given to `pagedSearchVariables`). */
  initialSearch?: string;
  filterDefaults?: TFilters;
  /** The query's filter variables for a choice of filters; a filter that is off leaves its key out. */
  filterVariables?: (filters: TFilters) => Partial<TVariables>;
  /** The filter variables the screen's first request carries (a search keeps them until filters apply). */
  initialFilterVariables?: Partial<TVariables>;
  /** How many filters are chosen, for the filter button. */
  countFilters?: (filters: TFilters) => number;
};

export type PagedSearch<TFilters extends FieldValues> = {
  listState: ListState;
  items: unknown[];
  /** The count record's total; 0 while the answer has none (never the number loaded). */
  totalCount: number;
  /** What the member searched for, as typed (the query gets it as a literal pattern). */
  searchText: string;
  onSearch: (values: { search: string }) => Promise<void>;
  onEndReached: () => Promise<void>;
  filterForm: UseFormReturn<TFilters>;
  numSelected: number;
  isFilterSheetVisible: boolean;
  openFilters: () => void;
  cancelFilters: () => void;
  applyFilters: () => Promise<void>;
  clearFilters: () => Promise<void>;
};

/** The first page's variables: a search text matched literally, from the start. */
export function pagedSearchVariables(search?: string | null) {
  return { pattern: toLiteralPattern(search ?? ''), skip: 0 };
}

function withKey(record: unknown, key: string, value: unknown): Record<string, unknown> {
  const [head, ...rest] = key.split('.');
  const base = record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  return { ...base, [head]: rest.length === 0 ? value : withKey(base[head], rest.join('.'), value) };
}

/**
 * The whole variable set of a new first page. Apollo's `refetch` merges what it is given into the
 * previous variables, so every key the last request had and this one lacks is named as undefined: it
 * drops out of the request instead of keeping its old value.
 */
export function freshVariables(
  previousFilters: Record<string, unknown>,
  filters: Record<string, unknown>,
  search: string,
): Record<string, unknown> {
  const dropped = Object.fromEntries(Object.keys(previousFilters).map((key) => [key, undefined]));
  return { ...dropped, ...filters, ...pagedSearchVariables(search) };
}

/** A further page joins the list (no de-duplication) and replaces the count; no answer keeps the result. */
export function joinPage<TData>(
  previous: TData,
  next: TData | undefined,
  listKey: string,
  metaKey?: string,
): TData {
  if (!next) return previous;
  let joined = withKey(previous, listKey, [...readList(previous, listKey), ...readList(next, listKey)]);
  if (metaKey) joined = withKey(joined, metaKey, readKey(next, metaKey));
  return joined as TData;
}

// A failed fetch shows through the query's own error; the promise is not the place to report it.
const ignore = () => undefined;

type FetchMoreQuery<TData, TVariables extends PagedVariables> = Pick<
  QueryResult<TData, TVariables>,
  'fetchMore'
>;

/**
 * Further pages of a list whose first page can be asked for anew. Apollo joins a further page into the
 * list of the variables in force when it answers, so a page asked for before a new search, filter or
 * clear would land in the new list: each new first page starts a new list, and a page that answers for
 * an earlier one is dropped.
 */
export function useNextPages(listKey: string, metaKey?: string) {
  const list = useRef(0);
  return {
    /** Call as the first page is asked for anew, before the request goes out. */
    startNewList: () => {
      list.current += 1;
    },
    fetchNextPage: <TData, TVariables extends PagedVariables>(
      query: FetchMoreQuery<TData, TVariables>,
      skip: number,
    ) => {
      const askedFor = list.current;
      return query
        .fetchMore({
          variables: { skip } as Partial<TVariables>,
          updateQuery: (previous, { fetchMoreResult }) =>
            // Nothing is written for an undefined answer.
            (askedFor === list.current
              ? joinPage(previous as TData, fetchMoreResult as TData | undefined, listKey, metaKey)
              : undefined) as typeof previous,
        })
        .then(ignore, ignore);
    },
  };
}

/**
 * The searchable, filterable, paged list of a library screen: searching and filtering refetch from the
 * first page, reaching the end loads the next page at `skip` = the number of items loaded.
 */
export function usePagedSearch<
  TData,
  TVariables extends PagedVariables,
  TFilters extends FieldValues = FieldValues,
>({
  query,
  listKey,
  metaKey,
  initialSearch,
  filterDefaults,
  filterVariables,
  initialFilterVariables,
  countFilters,
}: UsePagedSearchArgs<TData, TVariables, TFilters>): PagedSearch<TFilters> {
  const listState = useListState({ query, listKey, metaKey });
  const items = readList(query.data, listKey);
  const count = metaKey ? readKey(readKey(query.data, metaKey), 'count') : undefined;
  const [searchText, setSearchText] = useState(initialSearch ?? '');
  const [isFilterSheetVisible, setIsFilterSheetVisible] = useState(false);
  const filterForm = useAppForm<TFilters>(filterDefaults as DefaultValues<TFilters> | undefined);
  const snapshot = useRef<TFilters | undefined>(filterDefaults);
  const pages = useNextPages(listKey, metaKey);

  // The filter variables of the last first-page request; a search sends them again unchanged.
  const sentFilters = useRef<Partial<TVariables>>(initialFilterVariables ?? {});

  const filtersOf = (filters: TFilters | undefined): Partial<TVariables> =>
    filters && filterVariables ? filterVariables(filters) : {};
  const refetchFirstPage = (text: string, filters: Partial<TVariables> = sentFilters.current) => {
    const variables = freshVariables(sentFilters.current, filters, text);
    sentFilters.current = filters;
    pages.startNewList();
    return query.refetch(variables as Partial<TVariables>).then(ignore, ignore);
  };

  return {
    listState,
    items,
    totalCount: typeof count === 'number' ? count : 0,
    searchText,
    onSearch: ({ search }) => {
      const text = search ?? '';
      setSearchText(text);
      return refetchFirstPage(text);
    },
    onEndReached: async () => {
      if (!listState.canLoadMore) return;
      await pages.fetchNextPage(query, items.length);
    },
    filterForm,
    numSelected: countFilters ? countFilters(filterForm.getValues()) : 0,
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
      filterForm.handleSubmit(async (values) => {
        setIsFilterSheetVisible(false);
        await refetchFirstPage(searchText, filtersOf(values));
      })(),
    clearFilters: async () => {
      setIsFilterSheetVisible(false);
      filterForm.reset();
      await refetchFirstPage(searchText, filtersOf(filterDefaults));
    },
  };
}

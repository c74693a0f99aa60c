/*
 * Tabulates the list flags for the stages of a query, from first load to last page, with made-up
 * query results instead of a client. Each case names only the flags expected to be true and the
 * rest are filled in as false, so a flag that turns on by mistake fails the case too.
 */
import { NetworkStatus } from '@apollo/client';

import { getListState, type ListQuery } from './useListState';

const items = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));
const query = (overrides: Partial<ListQuery>): ListQuery => ({
  loading: false,
  networkStatus: NetworkStatus.ready,
  ...overrides,
});
const page = (n: number, count = 45) => ({ allMeals: items(n), allMealsMeta: { count } });

/**
 * Passing undefined as metaKey would bring the default back, so the test without a meta key calls
 * getListState directly.
 */
const state = (q: ListQuery, metaKey: string | undefined = 'allMealsMeta') =>
  getListState({ query: q, listKey: 'allMeals', metaKey });

// Items in hand change the outcome: with 20 loaded, a refetch is not an initial load, and an error
// leaves hasError off and paging on.
it.each([
  [
    'first load',
    query({ loading: true, networkStatus: NetworkStatus.loading }),
    { isInitialLoading: true, isLoading: true },
  ],
  ['no items', query({ data: page(0, 0) }), { isEmpty: true }],
  ['error without items', query({ error: new Error('x') }), { hasError: true, isEmpty: true }],
  ['error with items', query({ data: page(20), error: new Error('x') }), { canLoadMore: true }],
  [
    'refetch with items',
    query({ data: page(20), loading: true, networkStatus: NetworkStatus.setVariables }),
    { isLoading: true },
  ],
  [
    'fetching more',
    query({ data: page(20), loading: true, networkStatus: NetworkStatus.fetchMore }),
    { isLoadingMore: true, isLoading: true },
  ],
  ['20 of 45', query({ data: page(20) }), { canLoadMore: true }],
  ['45 of 45', query({ data: page(45) }), {}],
])('%s', (_name, q, on) => {
  const all = {
    hasError: false,
    isInitialLoading: false,
    isEmpty: false,
    isLoadingMore: false,
    canLoadMore: false,
    isLoading: false,
  };
  expect(state(q)).toEqual({ ...all, ...on });
});

it('cannot load more without a meta key', () => {
  expect(getListState({ query: query({ data: page(20) }), listKey: 'allMeals' }).canLoadMore).toBe(false);
});

it('reads keys one level deeper through a dot', () => {
  // Three weeks against a count of 9 allow more only if both keys were found: a missed list would
  // count as 0 items and a missed count as no total.
  const q = query({ data: { guide: { weeks: items(3) }, meta: { count: 9 } } });
  expect(getListState({ query: q, listKey: 'guide.weeks', metaKey: 'meta' }).canLoadMore).toBe(true);
});

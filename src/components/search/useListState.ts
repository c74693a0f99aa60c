/*
 * Turns a query result into the flags a list screen draws from. The list and its total are looked
 * up by key in data of unknown shape, so an absent or malformed answer reads as an empty list
 * without a total.
 */
import { NetworkStatus } from '@apollo/client';

export type ListState = {
  hasError: boolean;
  isInitialLoading: boolean;
  isEmpty: boolean;
  isLoadingMore: boolean;
  canLoadMore: boolean;
  isLoading: boolean;
};

export type ListQuery = {
  data?: unknown;
  loading: boolean;
  error?: unknown;
  networkStatus: NetworkStatus;
};

export type UseListStateArgs = { query: ListQuery; listKey: string; metaKey?: string };

/** "a.b" reads `b` inside `a`. */
export function readKey(data: unknown, key: string): unknown {
  // A step into null or a plain value gives undefined, and the later steps pass that on, so a
  // half-filled answer does not throw.
  return key.split('.').reduce<unknown>((value, part) => {
    if (value === null || typeof value !== 'object') return undefined;
    return (value as Record<string, unknown>)[part];
  }, data);
}

export function readList(data: unknown, listKey: string): unknown[] {
  const list = readKey(data, listKey);
  return Array.isArray(list) ? list : [];
}

/**
 * Undefined means no number was found, which is not the same as a reported 0.
 */
export function readCount(data: unknown, metaKey: string | undefined): number | undefined {
  if (!metaKey) return undefined;
  const count = readKey(readKey(data, metaKey), 'count');
  return typeof count === 'number' ? count : undefined;
}

export function getListState({ query, listKey, metaKey }: UseListStateArgs): ListState {
  const count = readList(query.data, listKey).length;
  const total = readCount(query.data, metaKey);
  // An error counts only when there is nothing to show: if a refetch fails with 20 items loaded,
  // hasError stays false.
  const hasError = count === 0 && !!query.error;
  const isInitialLoading = count === 0 && query.loading && !hasError;
  const isLoadingMore = query.networkStatus === NetworkStatus.fetchMore;
  // A failed first load sets isEmpty together with hasError, so a caller has to check the error
  // first. With 20 of 45 loaded and nothing in flight canLoadMore is true; at 45 of 45, or without
  // a total, it is false.
  return {
    hasError,
    isInitialLoading,
    isEmpty: count === 0 && !isInitialLoading,
    isLoadingMore,
    canLoadMore: !!metaKey && count > 0 && !query.loading && !isLoadingMore && count < (total ?? 0),
    isLoading: query.loading,
  };
}

/** The flags a list screen draws from, derived afresh from the query on every draw. */
export function useListState(args: UseListStateArgs): ListState {
  return getListState(args);
}

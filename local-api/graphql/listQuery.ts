import { GraphQLError } from 'graphql';

import { BadPatternError, type SearchPatterns } from './searchPattern';

// The content store's list arguments: `filter` (one condition per field: eq, in, anyIn, matches),
// `orderBy`, `first` and `skip`. A condition whose value is null or absent is ignored, and so is an empty
// id list, so an unset search filters nothing.

type FieldValue = string | number | boolean | null | undefined | string[];

/** How to read each filterable or sortable field of a model. */
export type FieldReaders<T> = Record<string, (record: T) => FieldValue>;

export interface ListArgs {
  filter?: Record<string, Record<string, unknown> | null> | null;
  orderBy?: (string | null)[] | string | null;
  first?: number | null;
  skip?: number | null;
}

/** Items a list answers when it is not given `first`. */
export const DEFAULT_PAGE = 100;
/** The most items one list answers, whatever `first` asks. */
export const MAX_PAGE = 500;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

interface Matcher {
  test(text: string): boolean;
}

function matcherFor(condition: Record<string, unknown>, patterns: SearchPatterns): Matcher | null {
  const pattern = condition.pattern;
  if (typeof pattern !== 'string' || pattern === '') return null;
  const caseSensitive = condition.caseSensitive === true;
  if (condition.regexp === false) {
    const needle = caseSensitive ? pattern : pattern.toLowerCase();
    return { test: (text) => (caseSensitive ? text : text.toLowerCase()).includes(needle) };
  }
  try {
    return patterns.matcher(pattern, caseSensitive);
  } catch (error) {
    if (error instanceof BadPatternError) throw badInput(error.message);
    throw error;
  }
}

type Predicate<T> = (record: T) => boolean;

function conditionPredicates<T>(
  field: string,
  read: (r: T) => FieldValue,
  condition: Record<string, unknown>,
  patterns: SearchPatterns,
): Predicate<T>[] {
  const predicates: Predicate<T>[] = [];
  const asList = (value: FieldValue): string[] =>
    Array.isArray(value) ? value : value === null || value === undefined ? [] : [String(value)];

  if (condition.eq !== null && condition.eq !== undefined) {
    const wanted = condition.eq;
    predicates.push((r) => {
      const value = read(r);
      if (Array.isArray(value)) return value.includes(String(wanted));
      return typeof wanted === 'boolean'
        ? value === wanted
        : value !== null && value !== undefined && String(value) === String(wanted);
    });
  }
  for (const operator of ['in', 'anyIn'] as const) {
    const list = condition[operator];
    if (Array.isArray(list)) {
      const wanted = list.filter((v) => v !== null && v !== undefined).map(String);
      if (wanted.length > 0) predicates.push((r) => asList(read(r)).some((v) => wanted.includes(v)));
    } else if (list !== null && list !== undefined) {
      throw badInput(`"${operator}" of "${field}" takes a list.`);
    }
  }
  if (condition.matches !== null && condition.matches !== undefined) {
    const matcher = matcherFor(condition.matches as Record<string, unknown>, patterns);
    if (matcher) predicates.push((r) => matcher.test(String(read(r) ?? '')));
  }
  return predicates;
}

function compare(a: FieldValue, b: FieldValue): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const textA = String(a);
  const textB = String(b);
  // Content ids are decimal texts: order them as numbers.
  if (/^\d+$/.test(textA) && /^\d+$/.test(textB)) return Number(textA) - Number(textB);
  return textA.localeCompare(textB, 'en', { sensitivity: 'base' });
}

export function pageSize(value: unknown, fallback: number): number {
  if (value === null || value === undefined) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw badInput('Paging values must be whole numbers from 0.');
  return n;
}

export function filterRecords<T>(
  records: T[],
  readers: FieldReaders<T>,
  filter: ListArgs['filter'],
  patterns: SearchPatterns,
): T[] {
  if (!filter) return records;
  const predicates: Predicate<T>[] = [];
  for (const [field, condition] of Object.entries(filter)) {
    if (condition === null || condition === undefined) continue;
    const read = readers[field];
    if (!read) throw badInput(`Filtering on "${field}" is not supported.`);
    predicates.push(...conditionPredicates(field, read, condition, patterns));
  }
  return records.filter((r) => predicates.every((p) => p(r)));
}

export function sortRecords<T>(records: T[], readers: FieldReaders<T>, orderBy: ListArgs['orderBy']): T[] {
  const orders = (Array.isArray(orderBy) ? orderBy : orderBy ? [orderBy] : []).filter(
    (o): o is string => !!o,
  );
  if (orders.length === 0) return records;
  const keys = orders.map((order) => {
    const m = /^(.*)_(ASC|DESC)$/.exec(order);
    if (!m) throw badInput(`"${order}" is not a sort order.`);
    return {
      read: readers[m[1]] ?? ((r: T) => (r as Record<string, FieldValue>)[m[1]]),
      sign: m[2] === 'ASC' ? 1 : -1,
    };
  });
  return [...records].sort((a, b) => {
    for (const { read, sign } of keys) {
      const order = compare(read(a), read(b));
      if (order !== 0) return order * sign;
    }
    return 0;
  });
}

/**
 * Filter, sort and page a model's records as a list field answers them; `patterns` is the request's
 * (`ctx.patterns`), so a pattern repeated across aliases is compiled once.
 */
export function queryList<T>(
  records: T[],
  readers: FieldReaders<T>,
  args: ListArgs,
  patterns: SearchPatterns,
): T[] {
  const skip = pageSize(args.skip, 0);
  const first = Math.min(pageSize(args.first, DEFAULT_PAGE), MAX_PAGE);
  const sorted = sortRecords(filterRecords(records, readers, args.filter, patterns), readers, args.orderBy);
  return sorted.slice(skip, skip + first);
}

export function countList<T>(
  records: T[],
  readers: FieldReaders<T>,
  args: ListArgs,
  patterns: SearchPatterns,
): { count: number } {
  return { count: filterRecords(records, readers, args.filter, patterns).length };
}

/** The single record of a `model(filter: {id: {eq}})` read: the first match, or null. */
export function findRecord<T>(
  records: T[],
  readers: FieldReaders<T>,
  args: ListArgs,
  patterns: SearchPatterns,
): T | null {
  return filterRecords(records, readers, args.filter, patterns)[0] ?? null;
}

import type { ViewStyle } from 'react-native';

export type Bound = number | string | null | undefined;

/** A bound as a number; absent, zero or unreadable is no bound. */
export function toBound(bound: Bound): number | undefined {
  if (bound === null || bound === undefined || bound === '') return undefined;
  const value = typeof bound === 'number' ? bound : Number(bound);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Adds the value, or removes it when the list already holds it; the order of picking is kept. */
export function toggleInList<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/** Equality written as text, so a field holding the number 2 selects the option "2". */
export function sameAsText(fieldValue: unknown, optionValue: string | number): boolean {
  if (fieldValue === null || fieldValue === undefined) return false;
  return String(fieldValue) === String(optionValue);
}

export function passesCount(list: readonly unknown[], min: Bound, max: Bound): boolean {
  const low = toBound(min);
  const high = toBound(max);
  return (low === undefined || list.length >= low) && (high === undefined || list.length <= high);
}

export type RowLayout = 'grid' | 'row';

export function rowLayout(optionCount: number, horizontal: boolean | undefined): RowLayout {
  return optionCount === 4 && !horizontal ? 'grid' : 'row';
}

type Corners = Pick<
  ViewStyle,
  'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'
>;

const RADIUS = 4;

/** Only the group's outer corners are round, unless a gap sets every tile apart in a row. */
export function tileCorners(layout: RowLayout, index: number, count: number, hasGap: boolean): Corners {
  const corner = (round: boolean) => (round ? RADIUS : 0);
  if (layout === 'grid') {
    return {
      borderTopLeftRadius: corner(index === 0),
      borderTopRightRadius: corner(index === 1),
      borderBottomLeftRadius: corner(index === 2),
      borderBottomRightRadius: corner(index === 3),
    };
  }
  const first = hasGap || index === 0;
  const last = hasGap || index === count - 1;
  return {
    borderTopLeftRadius: corner(first),
    borderBottomLeftRadius: corner(first),
    borderTopRightRadius: corner(last),
    borderBottomRightRadius: corner(last),
  };
}

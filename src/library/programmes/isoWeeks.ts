import { dayjs } from '../../api/dayjs';

/** One ISO calendar week (Monday to Sunday, device time) of a member's scheduled programme. */
export type IsoWeek<T> = {
  /** ISO week-numbering year and two-digit week: "2026-W01". */
  id: string;
  startDate: Date;
  endDate: Date;
  /** The week's entries by date; entries on the same moment keep their given order. */
  entries: T[];
  /** 0 to 100. */
  progress: number;
};

/** min(100, ceiling(done × 100 ÷ scheduled)): one of three is 34, two of three 67. */
export function weekProgress(entries: readonly { isComplete: boolean }[]): number {
  if (entries.length === 0) return 0;
  const done = entries.filter((entry) => entry.isComplete).length;
  return Math.min(100, Math.ceil((done * 100) / entries.length));
}

/**
 * Scheduled entries grouped by ISO week, earliest week first. An entry without a usable date belongs
 * to no week.
 */
export function groupByIsoWeek<T extends { isComplete: boolean }>(
  entries: readonly T[],
  dateOf: (entry: T) => string | null | undefined,
): IsoWeek<T>[] {
  const weeks = new Map<string, { week: IsoWeek<T>; instants: Map<T, number> }>();
  for (const entry of entries) {
    const scheduled = dateOf(entry);
    const date = dayjs(scheduled ?? undefined);
    if (!scheduled || !date.isValid()) continue;
    const id = `${date.isoWeekYear()}-W${String(date.isoWeek()).padStart(2, '0')}`;
    let group = weeks.get(id);
    if (!group) {
      group = {
        week: {
          id,
          startDate: date.startOf('isoWeek').toDate(),
          endDate: date.endOf('isoWeek').toDate(),
          entries: [],
          progress: 0,
        },
        instants: new Map(),
      };
      weeks.set(id, group);
    }
    group.week.entries.push(entry);
    group.instants.set(entry, date.valueOf());
  }
  return [...weeks.values()]
    .sort((a, b) => a.week.startDate.getTime() - b.week.startDate.getTime())
    .map(({ week, instants }) => {
      // Array.prototype.sort is stable, so entries on the same moment keep their order.
      const sorted = [...week.entries].sort((a, b) => (instants.get(a) ?? 0) - (instants.get(b) ?? 0));
      return { ...week, entries: sorted, progress: weekProgress(sorted) };
    });
}

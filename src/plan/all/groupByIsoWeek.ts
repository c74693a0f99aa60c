import { dayjs } from '../../api/dayjs';
import type { ScheduledItem } from '../scheduledItem';

export type WeekSection = { startDate: Date; endDate: Date; tasks: ScheduledItem[] };

function instant(item: ScheduledItem): number {
  return dayjs(item.scheduledDate).valueOf();
}

/** Every item, oldest first (ties keep the answer's order), in one section per ISO week. */
export function groupByIsoWeek(items: readonly ScheduledItem[]): WeekSection[] {
  // Array.prototype.sort is stable, so equal dates keep the answer's order.
  const sorted = [...items].sort((a, b) => instant(a) - instant(b));
  const sections: WeekSection[] = [];
  for (const item of sorted) {
    const date = dayjs(item.scheduledDate);
    const start = date.startOf('isoWeek');
    let section = sections.find((candidate) => start.isSame(candidate.startDate));
    if (!section) {
      section = { startDate: start.toDate(), endDate: date.endOf('isoWeek').toDate(), tasks: [] };
      sections.push(section);
    }
    section.tasks.push(item);
  }
  return sections;
}

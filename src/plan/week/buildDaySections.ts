import { dayjs } from '../../api/dayjs';
import type { ScheduledItem } from '../scheduledItem';

export type DaySection = { date: string; tasks: ScheduledItem[] };

const SECTION_TITLE = 'dddd MMMM D';

export function formatDaySectionTitle(date: dayjs.ConfigType): string {
  return dayjs(date).format(SECTION_TITLE);
}

/**
 * One section per day from `today` for seven days, then each item in answer order into the section of
 * its day. The window's last day (today plus 7) has no prepared section, so its items open one at the end.
 */
export function buildDaySections(items: readonly ScheduledItem[], today: Date): DaySection[] {
  const sections: DaySection[] = Array.from({ length: 7 }, (_, offset) => ({
    date: formatDaySectionTitle(dayjs(today).add(offset, 'day')),
    tasks: [],
  }));
  for (const item of items) {
    const title = formatDaySectionTitle(item.scheduledDate);
    let section = sections.find((candidate) => candidate.date === title);
    if (!section) {
      section = { date: title, tasks: [] };
      sections.push(section);
    }
    section.tasks.push(item);
  }
  return sections;
}

// Keeps the member's own order of the days, not weekday order.
export function formatDatabaseDaysInWeekValue(
  ids: string[],
  map: Record<string, string>,
): { label: string; id: string[] } {
  const label = ids.map((id) => (Object.prototype.hasOwnProperty.call(map, id) ? map[id] : '')).join(', ');
  return { label, id: ids };
}

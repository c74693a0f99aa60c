/**
 * Looks up the option with this id; the last duplicate wins, null if none matches.
 */
export function formatDatabaseActivityValue<Option extends { id: string }>(
  id: string,
  options: readonly Option[],
): Option | null {
  const byId = new Map(options.map((option) => [option.id, option]));
  return byId.get(id) ?? null;
}

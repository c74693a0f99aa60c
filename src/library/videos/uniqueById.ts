/** The list without later repeats of an id, in its own order. */
export function uniqueById<T extends { id: string }>(items: readonly T[] | null | undefined): T[] {
  const seen = new Set<string>();
  return (items ?? []).filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

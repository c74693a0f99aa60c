/**
 * Turns an id-to-label map into rows, in the map's key order.
 */
export type LabelledOption = { id: string; label: string };

export function transformOptions(map: Record<string, string>): LabelledOption[] {
  return Object.entries(map).map(([id, label]) => ({ id, label }));
}

/*
 * Pairs a stored id with its label; inherited names such as 'toString' give null.
 */
import type { LabelledOption } from './transformOptions';

export function formatDatabaseValue(id: string, map: Record<string, string>): LabelledOption | null {
  return Object.prototype.hasOwnProperty.call(map, id) ? { id, label: map[id] } : null;
}

import type { Units } from '../api/graphql/generated';

export const KILOGRAMS_PER_POUND = 0.45359237;
export const CENTIMETRES_PER_INCH = 2.54;

// What a fill showed for the stored height. Inches are coarser than centimetres, so converting
// the shown inches back would move an unchanged height (171 cm shows as 67 in, which is 170 cm).
export type HydratedHeight = { centimetres: number; shown: string; units: Units };

export function toNumberOrNull(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const trimmed = value.trim();
  if (trimmed === '') return null;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : null;
}

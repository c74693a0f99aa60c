import { frequency, type FrequencyOption } from '../onboardingOptions';

// Natal plans come in three and five days; home plans stop at five.
export function getFrequencyOptions(
  parentalStatus: string | undefined,
  location: string | undefined,
): FrequencyOption[] {
  if (parentalStatus !== 'none') return frequency.filter(({ value }) => value === '3' || value === '5');
  if (location === 'home') return frequency.filter(({ value }) => value !== '6');
  return frequency;
}

const DEFAULT_MIN_DAYS = 2;
const DEFAULT_MAX_DAYS = 6;

/** How many weekdays pass: exactly the chosen frequency, or two to six without one. */
export function getDayCountBounds(chosen: string | number | null | undefined): { min: number; max: number } {
  const count = chosen === null || chosen === undefined || chosen === '' ? NaN : Number(chosen);
  if (!Number.isFinite(count) || count <= 0) return { min: DEFAULT_MIN_DAYS, max: DEFAULT_MAX_DAYS };
  return { min: count, max: count };
}

/** Too many days for the chosen frequency; with none chosen the list is never too long. */
export function hasTooManyDays(days: readonly string[], chosen: string | number | null | undefined): boolean {
  const count = chosen === null || chosen === undefined || chosen === '' ? NaN : Number(chosen);
  return Number.isFinite(count) && count > 0 && days.length > count;
}

import type { UnitSystem } from '../device/useUserUnits';

const KILOGRAMS_PER_POUND = 0.45359237;

/**
 * The weight to store from the typed text: its leading whole number (the fraction is dropped), in
 * kilograms; pounds are converted and rounded up to the next whole kilogram. Null when the text does
 * not start with a number.
 */
export function toWholeKilograms(text: string, units: UnitSystem): number | null {
  const whole = Number.parseInt(text, 10);
  if (!Number.isFinite(whole)) return null;
  return units === 'imperial' ? Math.ceil(whole * KILOGRAMS_PER_POUND) : whole;
}

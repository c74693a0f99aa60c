import { useMemo } from 'react';

import { useUserQuery } from '../api/graphql/generated';

export type UnitSystem = 'metric' | 'imperial';
export type MassUnit = 'mg' | 'g' | 'kg' | 'oz' | 'lb';

export type UserUnits = {
  units: UnitSystem;
  /** The quantity in the best unit of the member's system, to one decimal, e.g. "154.3lb". */
  convert: (value: number, unit: MassUnit) => string;
  /** The same conversion as an unrounded number. */
  convertAsNumber: (value: number, unit: MassUnit) => number;
};

const KILOGRAMS_PER_POUND = 0.45359237;

const KILOGRAMS_PER_UNIT: Record<MassUnit, number> = {
  mg: 1e-6,
  g: 1e-3,
  kg: 1,
  oz: KILOGRAMS_PER_POUND / 16,
  lb: KILOGRAMS_PER_POUND,
};

function bestUnit(kilograms: number, units: UnitSystem): MassUnit {
  const magnitude = Math.abs(kilograms);
  if (units === 'imperial') return magnitude / KILOGRAMS_PER_UNIT.oz < 16 ? 'oz' : 'lb';
  if (magnitude < KILOGRAMS_PER_UNIT.g) return 'mg';
  return magnitude < 1 ? 'g' : 'kg';
}

function toBest(value: number, unit: MassUnit, units: UnitSystem): { amount: number; unit: MassUnit } {
  const kilograms = value * KILOGRAMS_PER_UNIT[unit];
  const target = bestUnit(kilograms, units);
  return { amount: kilograms / KILOGRAMS_PER_UNIT[target], unit: target };
}

export function toUnitSystem(preferredUnits: string | null | undefined): UnitSystem {
  return preferredUnits?.toLowerCase() === 'imperial' ? 'imperial' : 'metric';
}

export function createUserUnits(units: UnitSystem): UserUnits {
  return {
    units,
    convert: (value, unit) => {
      const best = toBest(value, unit, units);
      const rounded = Math.floor(10 * best.amount + 0.5) / 10;
      return `${rounded}${best.unit}`;
    },
    convertAsNumber: (value, unit) => toBest(value, unit, units).amount,
  };
}

/** Weights for display in the signed-in member's unit system ("metric" until one is known). */
export function useUserUnits(): UserUnits {
  const { data } = useUserQuery();
  const units = toUnitSystem(data?.user?.preferredUnits);
  return useMemo(() => createUserUnits(units), [units]);
}

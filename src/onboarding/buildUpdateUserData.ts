/*
 * Turns the form's answers into the arguments of the user update. Weight and height are read in
 * the units chosen at that moment, so the typed figures and `preferredUnits` must come from the
 * same set of values. Height alone takes the last fill into account.
 */
import { Units, type UpdateUserArgs } from '../api/graphql/generated';
import type { OnboardingFormValues } from './OnboardingFormValues';
import {
  CENTIMETRES_PER_INCH,
  KILOGRAMS_PER_POUND,
  toNumberOrNull,
  type HydratedHeight,
} from './onboardingUnits';

function toHeightCentimetres(
  basic: OnboardingFormValues['basic'],
  hydrated: HydratedHeight | null,
): number | null {
  // Same units and same text as the fill showed mean the member left the height alone, so the
  // stored centimetres go back: 171 shown as '67' stays 171, not 170.
  if (hydrated && hydrated.units === basic.preferredUnits && String(basic.height ?? '') === hydrated.shown) {
    return hydrated.centimetres;
  }
  const typed = toNumberOrNull(basic.height);
  if (typed === null) return null;
  // Only inches are rounded (68 gives 172.72, so 173); metric figures pass as typed.
  return basic.preferredUnits === Units.Imperial ? Math.round(typed * CENTIMETRES_PER_INCH) : typed;
}

// The answers as the API stores them: whole kilograms, centimetres, and the trimester only
// while the member is expecting. `frequency` stays on the phone.
export function buildUpdateUserData(
  values: OnboardingFormValues,
  hydratedHeight: HydratedHeight | null = null,
): UpdateUserArgs {
  const { basic, natal } = values;
  const typedWeight = toNumberOrNull(basic.weight);
  // Weight needs no remembered value: a pound is under half a kilogram, so rounding recovers 75
  // from 165 lb.
  const kilograms =
    typedWeight === null
      ? null
      : basic.preferredUnits === Units.Imperial
        ? typedWeight * KILOGRAMS_PER_POUND
        : typedWeight;
  const trimester = natal.parentalStatus === 'pre-natal' ? toNumberOrNull(natal.trimester) : null;

  return {
    birthday: basic.birthday instanceof Date ? basic.birthday.toISOString() : basic.birthday,
    weight: kilograms === null ? null : Math.round(kilograms),
    height: toHeightCentimetres(basic, hydratedHeight),
    preferredUnits: basic.preferredUnits,
    gender: values.gender.gender,
    activityLevel: values.activity.activityLevel,
    parentalStatus: natal.parentalStatus,
    trimester,
    location: values.location.location,
    daysInWeek: values['exercise-days'].daysInWeek ?? [],
    goal: values.goal.goal,
    experience: values.experience.experience,
    trainer: values.trainer.trainer,
    showCalories: true,
  };
}

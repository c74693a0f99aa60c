import type { OnboardingAnswers } from './getNextUserOnboardingStep';
import type { OnboardingFormValues, Units } from './OnboardingFormValues';
import { CENTIMETRES_PER_INCH, KILOGRAMS_PER_POUND, type HydratedHeight } from './onboardingUnits';

export type OnboardingUser = OnboardingAnswers & { preferredUnits?: string | null };

export type OnboardingFill = {
  [K in keyof OnboardingFormValues]-?: [K, OnboardingFormValues[K]];
}[keyof OnboardingFormValues];

// The member's stored answers as the form holds them, whole sections in fill order, and
// what the height field showed so an untouched height goes back exactly as stored.
export function getOnboardingValuesFromUser(
  user: OnboardingUser,
  now: Date = new Date(),
): {
  fills: OnboardingFill[];
  hydratedHeight: HydratedHeight | null;
} {
  const imperial = user.preferredUnits === 'IMPERIAL';
  const kilograms = typeof user.weight === 'number' ? user.weight : Number(user.weight ?? 0) || 0;
  const weight = Math.round(imperial ? kilograms / KILOGRAMS_PER_POUND : kilograms);
  const centimetres = user.height === null || user.height === undefined ? null : Number(user.height);
  const height =
    centimetres === null || Number.isNaN(centimetres)
      ? undefined
      : imperial
        ? String(Math.round(centimetres / CENTIMETRES_PER_INCH))
        : String(centimetres);
  const preferredUnits = (user.preferredUnits ?? undefined) as Units;
  const optional = (value: string | number | null | undefined) =>
    value === null || value === undefined ? undefined : String(value);
  const daysInWeek = user.daysInWeek?.filter((day): day is string => typeof day === 'string');

  return {
    fills: [
      [
        'basic',
        {
          birthday: user.birthday ? String(user.birthday) : now.toISOString(),
          weight,
          height,
          preferredUnits,
        },
      ],
      ['gender', { gender: optional(user.gender) }],
      ['activity', { activityLevel: optional(user.activityLevel) }],
      [
        'natal',
        {
          parentalStatus: optional(user.parentalStatus),
          trimester: typeof user.trimester === 'number' ? user.trimester : null,
        },
      ],
      ['location', { location: optional(user.location) }],
      ['frequency', user.daysInWeek ? String(user.daysInWeek.length) : undefined],
      ['exercise-days', { daysInWeek: daysInWeek ?? [] }],
      ['goal', { goal: optional(user.goal) }],
      ['experience', { experience: optional(user.experience) }],
      ['trainer', { trainer: optional(user.trainer) }],
    ],
    hydratedHeight:
      height === undefined || centimetres === null
        ? null
        : { centimetres, shown: height, units: user.preferredUnits ?? '' },
  };
}

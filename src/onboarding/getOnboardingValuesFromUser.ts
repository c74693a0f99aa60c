/*
 * Turns a member's stored answers into a list of [section, value] pairs for the form, together
 * with a note of the height as it was shown. Weight and height are read as kilograms and
 * centimetres and converted to pounds and inches for imperial members. Without a stored height
 * there is no such note.
 */
import { Units, type FullUserFragment } from '../api/graphql/generated';
import type { OnboardingAnswers } from './getNextUserOnboardingStep';
import type { OnboardingFormValues } from './OnboardingFormValues';
import { CENTIMETRES_PER_INCH, KILOGRAMS_PER_POUND, type HydratedHeight } from './onboardingUnits';

export type OnboardingUser = OnboardingAnswers & Pick<FullUserFragment, 'preferredUnits'>;

export type OnboardingFill = {
  /**
   * Without -? an optional section would add undefined to the union itself.
   */
  [K in keyof OnboardingFormValues]-?: [K, OnboardingFormValues[K]];
}[keyof OnboardingFormValues];

/**
 * Null becomes undefined; '' and 0 pass through unchanged.
 */
const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

// The member's stored answers as the form holds them, whole sections in fill order, and
// what the height field showed so an untouched height goes back exactly as stored.
export function getOnboardingValuesFromUser(
  user: OnboardingUser,
  now: Date = new Date(),
): { fills: OnboardingFill[]; hydratedHeight: HydratedHeight | null } {
  const preferredUnits = user.preferredUnits ?? Units.Metric;
  const imperial = preferredUnits === Units.Imperial;
  // A missing weight becomes 0, which getNextUserOnboardingStep counts as unanswered.
  const kilograms = user.weight ?? 0;
  const centimetres = user.height ?? null;
  // For imperial, 171 / 2.54 = 67.3 is shown as '67'; metric heights are not rounded.
  const height =
    centimetres === null
      ? undefined
      : String(imperial ? Math.round(centimetres / CENTIMETRES_PER_INCH) : centimetres);

  // An empty birthday falls back to now just as null does. Weight is rounded in both systems: 70
  // kg becomes 154 lb.
  return {
    fills: [
      [
        'basic',
        {
          birthday: user.birthday || now.toISOString(),
          weight: Math.round(imperial ? kilograms / KILOGRAMS_PER_POUND : kilograms),
          height,
          preferredUnits,
        },
      ],
      ['gender', { gender: orAbsent(user.gender) }],
      ['activity', { activityLevel: orAbsent(user.activityLevel) }],
      ['natal', { parentalStatus: orAbsent(user.parentalStatus), trimester: user.trimester ?? null }],
      ['location', { location: orAbsent(user.location) }],
      ['frequency', user.daysInWeek ? String(user.daysInWeek.length) : undefined],
      ['exercise-days', { daysInWeek: user.daysInWeek ?? [] }],
      ['goal', { goal: orAbsent(user.goal) }],
      ['experience', { experience: orAbsent(user.experience) }],
      ['trainer', { trainer: orAbsent(user.trainer) }],
    ],
    hydratedHeight:
      height === undefined || centimetres === null
        ? null
        : { centimetres, shown: height, units: preferredUnits },
  };
}

import type { FullUserFragment } from '../api/graphql/generated';
import type { OnboardingStep } from './onboardingSteps';

// The answers the questionnaire collects, as the member's record carries them.
export type OnboardingAnswers = Pick<
  FullUserFragment,
  | 'birthday'
  | 'weight'
  | 'height'
  | 'gender'
  | 'activityLevel'
  | 'parentalStatus'
  | 'trimester'
  | 'location'
  | 'daysInWeek'
  | 'goal'
  | 'experience'
  | 'trainer'
>;

type Answer = string | number | null | undefined;

// A stored 0 is as unanswered as an empty text: nobody weighs 0 kg or is in trimester 0.
function isMissing(value: Answer): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

export function getNextUserOnboardingStep(user: OnboardingAnswers): OnboardingStep | null {
  if (isMissing(user.birthday) || isMissing(user.weight) || isMissing(user.height)) return 'basic';
  if (isMissing(user.gender)) return 'gender';
  if (isMissing(user.activityLevel)) return 'activity';
  if (isMissing(user.parentalStatus)) return 'natal';
  if (user.parentalStatus === 'pre-natal' && isMissing(user.trimester)) return 'natal';
  if (isMissing(user.location)) return 'location';
  if (!user.daysInWeek || user.daysInWeek.length === 0) return 'exercise-days';
  if (isMissing(user.goal)) return 'goal';
  if (isMissing(user.experience)) return 'experience';
  if (isMissing(user.trainer)) return 'trainer';
  return null;
}

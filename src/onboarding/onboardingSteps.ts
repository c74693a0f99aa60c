// The questionnaire's steps in flow order; also the route names under "/onboarding"
// and, for the first nine, the sections of the onboarding form.
export const onboardingSteps = [
  'basic',
  'gender',
  'activity',
  'natal',
  'location',
  'exercise-days',
  'goal',
  'experience',
  'trainer',
  'review',
  'disclaimer',
  'success',
] as const;

export type OnboardingStep = (typeof onboardingSteps)[number];

export function isOnboardingStep(name: unknown): name is OnboardingStep {
  return typeof name === 'string' && (onboardingSteps as readonly string[]).includes(name);
}

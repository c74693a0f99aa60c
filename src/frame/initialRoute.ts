import type { OnboardingAnswers } from '../onboarding/getNextUserOnboardingStep';
import { getNextUserOnboardingStep } from '../onboarding/getNextUserOnboardingStep';

export type InitialRouteName = 'intro' | 'onboarding' | 'home';

/** Where each first route lives; the root index redirects here once the root stack is built. */
export const initialRouteHref = {
  intro: '/intro',
  onboarding: '/onboarding',
  home: '/home',
} as const satisfies Record<InitialRouteName, string>;

/** The first screen: signed out or nothing cached gives the intro, an unanswered step the questionnaire. */
export function getInitialRouteName(
  authUser: unknown,
  cachedUser: OnboardingAnswers | null | undefined,
): InitialRouteName {
  if (!authUser || !cachedUser) return 'intro';
  return getNextUserOnboardingStep(cachedUser) ? 'onboarding' : 'home';
}

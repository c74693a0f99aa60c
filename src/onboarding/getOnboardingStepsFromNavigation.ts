import { isOnboardingStep, onboardingSteps, type OnboardingStep } from './onboardingSteps';

type NavigationStateLike = {
  routes: readonly { name: string; state?: { index?: number; routes: readonly { name: string }[] } }[];
};

// Which step the onboarding stack shows and which one follows; both null outside the stack
// (plan review works on the same form).
export function getOnboardingStepsFromNavigation(rootState: NavigationStateLike | undefined): {
  current: string | null;
  next: OnboardingStep | null | undefined;
} {
  const stack = rootState?.routes?.find((route) => route.name === 'onboarding')?.state;
  const index = stack?.index;
  const current = typeof index === 'number' ? (stack?.routes[index]?.name ?? null) : null;
  if (current === null) return { current: null, next: null };
  if (!isOnboardingStep(current)) return { current, next: onboardingSteps[0] };
  return { current, next: onboardingSteps[onboardingSteps.indexOf(current) + 1] };
}

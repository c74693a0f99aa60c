import { isOnboardingStep, onboardingSteps, type OnboardingStep } from './onboardingSteps';

type RouteLike = { name: string; state?: NavigationStateLike };
type NavigationStateLike = { index?: number; routes: readonly RouteLike[] };

// The router wraps the app's root stack in a route of its own ("__root"), so the flow's stack
// is looked for at any depth, not only among the top routes.
function findOnboardingStack(state: NavigationStateLike | undefined): NavigationStateLike | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === 'onboarding') return route.state;
    const nested = findOnboardingStack(route.state);
    if (nested) return nested;
  }
  return undefined;
}

// Which step the onboarding stack shows and which one follows; both null outside the stack
// (plan review works on the same form).
export function getOnboardingStepsFromNavigation(rootState: NavigationStateLike | undefined): {
  current: string | null;
  next: OnboardingStep | null | undefined;
} {
  const stack = findOnboardingStack(rootState);
  const index = stack?.index;
  const current = typeof index === 'number' ? (stack?.routes[index]?.name ?? null) : null;
  if (current === null) return { current: null, next: null };
  if (!isOnboardingStep(current)) return { current, next: onboardingSteps[0] };
  return { current, next: onboardingSteps[onboardingSteps.indexOf(current) + 1] };
}

/** The same from the shown path: "/onboarding/<step>" while the flow is on screen, else nothing. */
export function getOnboardingStepsFromPath(pathname: string | undefined): {
  current: string | null;
  next: OnboardingStep | null | undefined;
} {
  const match = /^\/onboarding(?:\/([^/?#]+))?\/?$/.exec(pathname ?? '');
  if (!match) return { current: null, next: null };
  const current = match[1] ?? 'index';
  if (!isOnboardingStep(current)) return { current, next: onboardingSteps[0] };
  return { current, next: onboardingSteps[onboardingSteps.indexOf(current) + 1] };
}

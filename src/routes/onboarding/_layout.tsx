/*
 * Layout route for the "/onboarding" pages; OnboardingLayout does the work.
 */
import { OnboardingLayout } from '../../onboarding/flow/OnboardingLayout';

export default function OnboardingScreen() {
  return <OnboardingLayout />;
}

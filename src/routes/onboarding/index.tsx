import { Redirect } from 'expo-router';

// "/onboarding" opens the questionnaire at its first page, whichever answer is missing.
export default function OnboardingIndexScreen() {
  return <Redirect href="/onboarding/basic" />;
}

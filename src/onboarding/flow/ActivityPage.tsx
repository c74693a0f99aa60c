/*
 * Offers the activity levels as a single choice, bound by its path to the shared form.
 */
import { RadioGroup } from '../../components/select';
import { activity } from '../onboardingOptions';
import { StepPage } from './StepPage';

export function ActivityPage() {
  return (
    <StepPage heading="Activity level" subtext="How active is your lifestyle?">
      <RadioGroup name="activity.activityLevel" options={activity} />
    </StepPage>
  );
}

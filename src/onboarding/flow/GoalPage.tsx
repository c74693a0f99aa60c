import { RadioGroup } from '../../components/select';
import { goal } from '../onboardingOptions';
import { StepPage } from './StepPage';

export function GoalPage() {
  return (
    <StepPage heading="Goal" subtext="What is your fitness goal?">
      <RadioGroup name="goal.goal" options={goal} />
    </StepPage>
  );
}

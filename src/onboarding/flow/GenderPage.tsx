import { gender } from '../onboardingOptions';
import { transformOptions } from '../transformOptions';
import { GenderQuestionSet } from './GenderQuestionSet';
import { StepPage } from './StepPage';

const options = transformOptions(gender);

export function GenderPage() {
  return (
    <StepPage
      heading="Tell us about yourself"
      subtext="Which of the following best describes you? This will help us to create a plan for you"
    >
      <GenderQuestionSet name="gender.gender" options={options} />
    </StepPage>
  );
}

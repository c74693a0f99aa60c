import { RadioGroup } from '../../components/select';
import { experience } from '../onboardingOptions';
import { StepPage } from './StepPage';

export function ExperiencePage() {
  return (
    <StepPage heading="Experience level" subtext="How long have you been training?">
      <RadioGroup name="experience.experience" options={experience} />
    </StepPage>
  );
}

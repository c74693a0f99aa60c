import { RadioGroup } from '../../components/select';
import { location } from '../onboardingOptions';
import { transformOptions } from '../transformOptions';
import { StepPage } from './StepPage';

const options = transformOptions(location);

export function LocationPage() {
  return (
    <StepPage heading="Training location" subtext="Where will you spend most of your time exercising?">
      <RadioGroup name="location.location" options={options} />
    </StepPage>
  );
}

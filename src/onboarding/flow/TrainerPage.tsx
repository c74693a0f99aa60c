import { ImageSelectGroup } from '../../components/select';
import { trainer } from '../onboardingOptions';
import { StepPage } from './StepPage';

export function TrainerPage() {
  return (
    <StepPage heading="Select Trainer" subtext="Which trainer do you want to curate your plans?">
      <ImageSelectGroup name="trainer.trainer" options={trainer} />
    </StepPage>
  );
}

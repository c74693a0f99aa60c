import { BackHeader } from '../../components/headers/BackHeader';
import { TrainerPage } from '../../onboarding/flow/TrainerPage';

export default function TrainerScreen() {
  return (
    <>
      <BackHeader />
      <TrainerPage />
    </>
  );
}

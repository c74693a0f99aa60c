import { BackHeader } from '../../components/headers/BackHeader';
import { DisclaimerPage } from '../../onboarding/flow/DisclaimerPage';

export default function DisclaimerScreen() {
  return (
    <>
      <BackHeader />
      <DisclaimerPage />
    </>
  );
}

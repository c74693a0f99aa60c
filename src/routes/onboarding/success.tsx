import { BackHeader } from '../../components/headers/BackHeader';
import { SuccessPage } from '../../onboarding/flow/SuccessPage';

export default function SuccessScreen() {
  return (
    <>
      <BackHeader />
      <SuccessPage />
    </>
  );
}

import { BackHeader } from '../../components/headers/BackHeader';
import { GenderPage } from '../../onboarding/flow/GenderPage';

export default function GenderScreen() {
  return (
    <>
      <BackHeader />
      <GenderPage />
    </>
  );
}

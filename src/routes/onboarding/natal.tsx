import { BackHeader } from '../../components/headers/BackHeader';
import { NatalPage } from '../../onboarding/flow/NatalPage';

export default function NatalScreen() {
  return (
    <>
      <BackHeader />
      <NatalPage />
    </>
  );
}

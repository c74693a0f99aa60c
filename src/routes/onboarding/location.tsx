import { BackHeader } from '../../components/headers/BackHeader';
import { LocationPage } from '../../onboarding/flow/LocationPage';

export default function LocationScreen() {
  return (
    <>
      <BackHeader />
      <LocationPage />
    </>
  );
}

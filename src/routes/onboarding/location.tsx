/*
 * Onboarding step for the location, with its page module imported through lazyPage below a back
 * header.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const LocationPage = lazyPage(() =>
  import('../../onboarding/flow/LocationPage').then((module) => module.LocationPage),
);

export default function LocationScreen() {
  return (
    <>
      <BackHeader />
      <LocationPage />
    </>
  );
}

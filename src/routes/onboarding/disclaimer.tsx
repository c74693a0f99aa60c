/*
 * Onboarding step that shows the disclaimer, a back header above a page whose module is imported
 * through lazyPage.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const DisclaimerPage = lazyPage(() =>
  import('../../onboarding/flow/DisclaimerPage').then((module) => module.DisclaimerPage),
);

export default function DisclaimerScreen() {
  return (
    <>
      <BackHeader />
      <DisclaimerPage />
    </>
  );
}

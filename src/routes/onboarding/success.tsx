/*
 * Shows the onboarding success page, which keeps a back header like the steps before it.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const SuccessPage = lazyPage(() =>
  import('../../onboarding/flow/SuccessPage').then((module) => module.SuccessPage),
);

export default function SuccessScreen() {
  return (
    <>
      <BackHeader />
      <SuccessPage />
    </>
  );
}

/*
 * Serves "/onboarding/natal", with its page module imported through lazyPage below a back header.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const NatalPage = lazyPage(() =>
  import('../../onboarding/flow/NatalPage').then((module) => module.NatalPage),
);

export default function NatalScreen() {
  return (
    <>
      <BackHeader />
      <NatalPage />
    </>
  );
}

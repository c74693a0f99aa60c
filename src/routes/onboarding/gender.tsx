/*
 * Onboarding step for the member's gender, a back header above a page imported through lazyPage.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const GenderPage = lazyPage(() =>
  import('../../onboarding/flow/GenderPage').then((module) => module.GenderPage),
);

export default function GenderScreen() {
  return (
    <>
      <BackHeader />
      <GenderPage />
    </>
  );
}

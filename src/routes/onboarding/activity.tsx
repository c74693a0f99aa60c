/*
 * Onboarding step for the member's activity, a back header above a page imported through lazyPage.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const ActivityPage = lazyPage(() =>
  import('../../onboarding/flow/ActivityPage').then((module) => module.ActivityPage),
);

export default function ActivityScreen() {
  return (
    <>
      <BackHeader />
      <ActivityPage />
    </>
  );
}

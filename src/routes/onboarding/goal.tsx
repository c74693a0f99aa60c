/*
 * Onboarding step for the member's goal, a back header above a page imported through lazyPage.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const GoalPage = lazyPage(() => import('../../onboarding/flow/GoalPage').then((module) => module.GoalPage));

export default function GoalScreen() {
  return (
    <>
      <BackHeader />
      <GoalPage />
    </>
  );
}

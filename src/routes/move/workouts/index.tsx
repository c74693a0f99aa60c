/*
 * Serves "/move/workouts", the workout list, with a back header above a page imported through
 * lazyPage.
 */
import { BackHeader } from '../../../components/headers/BackHeader';
import { lazyPage } from '../../../frame/lazyPage';

const WorkoutsPage = lazyPage(() =>
  import('../../../library/workouts/WorkoutsPage').then((module) => module.WorkoutsPage),
);

export default function Workouts() {
  return (
    <>
      <BackHeader />
      <WorkoutsPage />
    </>
  );
}

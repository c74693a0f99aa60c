/*
 * Onboarding step for the exercise days, a back header above a page whose module is imported
 * through lazyPage.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const ExerciseDaysPage = lazyPage(() =>
  import('../../onboarding/flow/ExerciseDaysPage').then((module) => module.ExerciseDaysPage),
);

export default function ExerciseDaysScreen() {
  return (
    <>
      <BackHeader />
      <ExerciseDaysPage />
    </>
  );
}

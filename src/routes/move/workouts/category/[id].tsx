/*
 * Shows one workout category; the id from the path stays in the route params and is not passed as
 * a prop.
 */
import { BackHeader } from '../../../../components/headers/BackHeader';
import { lazyPage } from '../../../../frame/lazyPage';

const WorkoutsCategoryPage = lazyPage(() =>
  import('../../../../library/workouts/WorkoutsCategoryPage').then((module) => module.WorkoutsCategoryPage),
);

export default function WorkoutsCategory() {
  return (
    <>
      <BackHeader />
      <WorkoutsCategoryPage />
    </>
  );
}

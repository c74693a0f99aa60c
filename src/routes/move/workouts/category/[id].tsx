import { BackHeader } from '../../../../components/headers/BackHeader';
import { WorkoutsCategoryPage } from '../../../../library/workouts/WorkoutsCategoryPage';

export default function WorkoutsCategory() {
  return (
    <>
      <BackHeader />
      <WorkoutsCategoryPage />
    </>
  );
}

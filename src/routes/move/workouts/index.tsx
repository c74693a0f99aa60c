import { BackHeader } from '../../../components/headers/BackHeader';
import { WorkoutsPage } from '../../../library/workouts/WorkoutsPage';

export default function Workouts() {
  return (
    <>
      <BackHeader />
      <WorkoutsPage />
    </>
  );
}

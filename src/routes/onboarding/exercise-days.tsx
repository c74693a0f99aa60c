import { BackHeader } from '../../components/headers/BackHeader';
import { ExerciseDaysPage } from '../../onboarding/flow/ExerciseDaysPage';

export default function ExerciseDaysScreen() {
  return (
    <>
      <BackHeader />
      <ExerciseDaysPage />
    </>
  );
}

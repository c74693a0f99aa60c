import { BackHeader } from '../../../components/headers/BackHeader';
import { ExercisesPage } from '../../../library/exercises/ExercisesPage';

export default function ExercisesScreen() {
  return (
    <>
      <BackHeader />
      <ExercisesPage />
    </>
  );
}

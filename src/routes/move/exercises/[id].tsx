import { BackHeader } from '../../../components/headers/BackHeader';
import { ExercisePage } from '../../../library/exercises/detail/ExercisePage';
import { useExercisePageParams } from '../../../library/exercises/detail/useExercisePageParams';

export default function Exercise() {
  const { exerciseId } = useExercisePageParams();
  return (
    <>
      <BackHeader backgroundColor="surface4" />
      <ExercisePage exerciseId={exerciseId} />
    </>
  );
}

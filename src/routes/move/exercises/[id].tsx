/*
 * Shows one exercise under a surface4 back header, with the page module imported through lazyPage.
 */
import { BackHeader } from '../../../components/headers/BackHeader';
import { useExercisePageParams } from '../../../library/exercises/detail/useExercisePageParams';
import { lazyPage } from '../../../frame/lazyPage';

const ExercisePage = lazyPage(() =>
  import('../../../library/exercises/detail/ExercisePage').then((module) => module.ExercisePage),
);

export default function Exercise() {
  // The id comes from the shared params hook and goes down as a prop.
  const { exerciseId } = useExercisePageParams();
  return (
    <>
      <BackHeader backgroundColor="surface4" />
      <ExercisePage exerciseId={exerciseId} />
    </>
  );
}

/*
 * Serves "/move/exercises", the exercise list, with a back header above a page imported through
 * lazyPage.
 */
import { BackHeader } from '../../../components/headers/BackHeader';
import { lazyPage } from '../../../frame/lazyPage';

const ExercisesPage = lazyPage(() =>
  import('../../../library/exercises/ExercisesPage').then((module) => module.ExercisesPage),
);

export default function ExercisesScreen() {
  return (
    <>
      <BackHeader />
      <ExercisesPage />
    </>
  );
}

/*
 * Serves the meals tab's index route: a surface8 back header above a page whose module is imported
 * through lazyPage.
 */
import { BackHeader } from '../../../components/headers/BackHeader';
import { lazyPage } from '../../../frame/lazyPage';

const MealsTabPage = lazyPage(() =>
  import('../../../library/meals/MealsTabPage').then((module) => module.MealsTabPage),
);

export default function MealsTab() {
  return (
    <>
      <BackHeader backgroundColor="surface8" />
      <MealsTabPage />
    </>
  );
}

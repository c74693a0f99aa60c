/*
 * Shows the full meal list under a back header, with the page module imported through lazyPage.
 */
import { BackHeader } from '../../../components/headers/BackHeader';
import { lazyPage } from '../../../frame/lazyPage';

const AllMealsPage = lazyPage(() =>
  import('../../../library/meals/AllMealsPage').then((module) => module.AllMealsPage),
);

export default function AllMeals() {
  return (
    <>
      <BackHeader />
      <AllMealsPage />
    </>
  );
}

/*
 * Shows a meal below a surface8 back header; no meal id is passed to the page as a prop.
 */
import { BackHeader } from '../components/headers/BackHeader';
import { lazyPage } from '../frame/lazyPage';

const MealPage = lazyPage(() => import('../library/meals/MealPage').then((module) => module.MealPage));

export default function Meal() {
  return (
    <>
      <BackHeader backgroundColor="surface8" />
      <MealPage />
    </>
  );
}

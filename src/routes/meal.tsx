import { BackHeader } from '../components/headers/BackHeader';
import { MealPage } from '../library/meals/MealPage';

export default function Meal() {
  return (
    <>
      <BackHeader backgroundColor="surface8" />
      <MealPage />
    </>
  );
}

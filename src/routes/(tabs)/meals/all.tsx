import { BackHeader } from '../../../components/headers/BackHeader';
import { AllMealsPage } from '../../../library/meals/AllMealsPage';

export default function AllMeals() {
  return (
    <>
      <BackHeader />
      <AllMealsPage />
    </>
  );
}

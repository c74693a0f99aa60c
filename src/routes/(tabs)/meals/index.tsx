import { BackHeader } from '../../../components/headers/BackHeader';
import { MealsTabPage } from '../../../library/meals/MealsTabPage';

export default function MealsTab() {
  return (
    <>
      <BackHeader backgroundColor="surface8" />
      <MealsTabPage />
    </>
  );
}

import { BackHeader } from '../../components/headers/BackHeader';
import { GoalPage } from '../../onboarding/flow/GoalPage';

export default function GoalScreen() {
  return (
    <>
      <BackHeader />
      <GoalPage />
    </>
  );
}

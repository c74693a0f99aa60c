import { BackHeader } from '../../components/headers/BackHeader';
import { ActivityPage } from '../../onboarding/flow/ActivityPage';

export default function ActivityScreen() {
  return (
    <>
      <BackHeader />
      <ActivityPage />
    </>
  );
}

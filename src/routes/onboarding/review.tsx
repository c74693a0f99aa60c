import { BackHeader } from '../../components/headers/BackHeader';
import { ReviewPage } from '../../onboarding/flow/ReviewPage';

export default function ReviewScreen() {
  return (
    <>
      <BackHeader />
      <ReviewPage />
    </>
  );
}

import { BackHeader } from '../../components/headers/BackHeader';
import { PlanReviewPage } from '../../settings/planReview/PlanReviewPage';

export default function PlanReviewScreen() {
  return (
    <>
      <BackHeader />
      <PlanReviewPage />
    </>
  );
}

/*
 * Shows the plan review, which the settings menu opens from its "Personalized Plan" row, under a
 * back header.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const PlanReviewPage = lazyPage(() =>
  import('../../settings/planReview/PlanReviewPage').then((module) => module.PlanReviewPage),
);

export default function PlanReviewScreen() {
  return (
    <>
      <BackHeader />
      <PlanReviewPage />
    </>
  );
}

/*
 * Onboarding step that shows the review, with its page module imported through lazyPage below the
 * header.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const ReviewPage = lazyPage(() =>
  import('../../onboarding/flow/ReviewPage').then((module) => module.ReviewPage),
);

export default function ReviewScreen() {
  return (
    <>
      <BackHeader />
      <ReviewPage />
    </>
  );
}

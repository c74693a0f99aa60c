/*
 * Onboarding step for the trainer, with its page module imported through lazyPage below a back
 * header.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const TrainerPage = lazyPage(() =>
  import('../../onboarding/flow/TrainerPage').then((module) => module.TrainerPage),
);

export default function TrainerScreen() {
  return (
    <>
      <BackHeader />
      <TrainerPage />
    </>
  );
}

/*
 * Onboarding step for the member's experience, a back header above a page whose module is imported
 * through lazyPage.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const ExperiencePage = lazyPage(() =>
  import('../../onboarding/flow/ExperiencePage').then((module) => module.ExperiencePage),
);

export default function ExperienceScreen() {
  return (
    <>
      <BackHeader />
      <ExperiencePage />
    </>
  );
}

import { BackHeader } from '../../components/headers/BackHeader';
import { ExperiencePage } from '../../onboarding/flow/ExperiencePage';

export default function ExperienceScreen() {
  return (
    <>
      <BackHeader />
      <ExperiencePage />
    </>
  );
}

/*
 * Shows the challenge page below a back header coloured surface0, with the page module imported
 * through lazyPage.
 */
import { BackHeader } from '../components/headers/BackHeader';
import { lazyPage } from '../frame/lazyPage';

const ChallengePage = lazyPage(() =>
  import('../library/challenge/ChallengePage').then((module) => module.ChallengePage),
);

export default function Challenge() {
  return (
    <>
      <BackHeader backgroundColor="surface0" />
      <ChallengePage />
    </>
  );
}

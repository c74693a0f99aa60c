import { BackHeader } from '../components/headers/BackHeader';
import { ChallengePage } from '../library/challenge/ChallengePage';

export default function Challenge() {
  return (
    <>
      <BackHeader backgroundColor="surface0" />
      <ChallengePage />
    </>
  );
}

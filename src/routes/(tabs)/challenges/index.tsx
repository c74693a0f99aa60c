import { ChallengeRedirect } from '../../../frame/ChallengeRedirect';

export default function Challenges() {
  return <ChallengeRedirect />;
}

/*
 * Serves "/intro", the path a member lands on after logging out.
 */
import { IntroPage } from '../account/welcome/IntroPage';

export default function IntroScreen() {
  return <IntroPage />;
}

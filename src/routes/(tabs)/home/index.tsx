/*
 * Serves the home tab's index route by rendering HomeTab without props.
 */
import { HomeTab } from '../../../plan/home/HomeTab';

export default function Home() {
  return <HomeTab />;
}

/*
 * Expo Router renders this route when no other route matches the path.
 */
import { NotFoundPage } from '../frame/NotFoundPage';

export default function NotFoundScreen() {
  return <NotFoundPage />;
}

/*
 * Root layout around the app's routes; it hands everything to AppWithErrorBoundary.
 */
import { AppWithErrorBoundary } from '../frame/AppWithErrorBoundary';

export default function RootLayout() {
  return <AppWithErrorBoundary />;
}

import { ErrorStateWithWayBack } from '../../components/ErrorStateWithWayBack';

/** The whole page when there is no class or series to show, with a way back. */
export function VideoPageErrorState() {
  return <ErrorStateWithWayBack fallback="/home" fullPage />;
}

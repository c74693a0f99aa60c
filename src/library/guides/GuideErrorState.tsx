import { ErrorStateWithWayBack } from '../../components/ErrorStateWithWayBack';

/** In place of the page when the guide cannot be shown; the button leads back to the guides. */
export function GuideErrorState() {
  return <ErrorStateWithWayBack fallback="/move/guides" fullPage testID="guide-error" />;
}

import { ErrorStateWithWayBack } from '../../components/ErrorStateWithWayBack';

/** In place of the form when the route names no record we can schedule; retrying goes back. */
export function ScheduleErrorState() {
  return <ErrorStateWithWayBack fallback="/home" />;
}

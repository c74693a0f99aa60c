/*
 * Schedules a video series; the path segment becomes the param "video-series-id", hyphens
 * included, and is not passed as a prop.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const ScheduleVideoSeries = lazyPage(() =>
  import('../../plan/schedule/ScheduleVideoSeries').then((module) => module.ScheduleVideoSeries),
);

export default function ScheduleVideoSeriesScreen() {
  return (
    <>
      <BackHeader />
      <ScheduleVideoSeries />
    </>
  );
}

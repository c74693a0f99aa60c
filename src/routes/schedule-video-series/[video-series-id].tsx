import { BackHeader } from '../../components/headers/BackHeader';
import { ScheduleVideoSeries } from '../../plan/schedule/ScheduleVideoSeries';

export default function ScheduleVideoSeriesScreen() {
  return (
    <>
      <BackHeader />
      <ScheduleVideoSeries />
    </>
  );
}

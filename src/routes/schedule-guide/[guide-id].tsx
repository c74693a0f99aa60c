import { BackHeader } from '../../components/headers/BackHeader';
import { ScheduleGuide } from '../../plan/schedule/ScheduleGuide';

export default function ScheduleGuideScreen() {
  return (
    <>
      <BackHeader />
      <ScheduleGuide />
    </>
  );
}

/*
 * Schedules a guide; the path segment becomes the param "guide-id", hyphen included, and is not
 * passed as a prop.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const ScheduleGuide = lazyPage(() =>
  import('../../plan/schedule/ScheduleGuide').then((module) => module.ScheduleGuide),
);

export default function ScheduleGuideScreen() {
  return (
    <>
      <BackHeader />
      <ScheduleGuide />
    </>
  );
}

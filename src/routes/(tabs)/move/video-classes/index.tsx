import { BackHeader } from '../../../../components/headers/BackHeader';
import { VideoClassesPage } from '../../../../library/videos/VideoClassesPage';

export default function VideoClasses() {
  return (
    <>
      <BackHeader />
      <VideoClassesPage />
    </>
  );
}

import { BackHeader } from '../../../../components/headers/BackHeader';
import { VideoClassesCategoryPage } from '../../../../library/videos/VideoClassesCategoryPage';

export default function VideoClassesCategory() {
  return (
    <>
      <BackHeader />
      <VideoClassesCategoryPage />
    </>
  );
}

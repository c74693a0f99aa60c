import { BackHeader } from '../../../../components/headers/BackHeader';
import { VideoSeriesCategoryPage } from '../../../../library/videos/VideoSeriesCategoryPage';

export default function VideoSeriesCategory() {
  return (
    <>
      <BackHeader />
      <VideoSeriesCategoryPage />
    </>
  );
}

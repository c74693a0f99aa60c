/*
 * Shows a video series category; the path's last segment becomes the categoryId route param, which
 * is not handed to the page as a prop.
 */
import { BackHeader } from '../../../../components/headers/BackHeader';
import { lazyPage } from '../../../../frame/lazyPage';

const VideoSeriesCategoryPage = lazyPage(() =>
  import('../../../../library/videos/VideoSeriesCategoryPage').then(
    (module) => module.VideoSeriesCategoryPage,
  ),
);

export default function VideoSeriesCategory() {
  return (
    <>
      <BackHeader />
      <VideoSeriesCategoryPage />
    </>
  );
}

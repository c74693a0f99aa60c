/*
 * Shows one category of video classes under a back header; the page gets no props, so this route
 * passes no category on.
 */
import { BackHeader } from '../../../../components/headers/BackHeader';
import { lazyPage } from '../../../../frame/lazyPage';

const VideoClassesCategoryPage = lazyPage(() =>
  import('../../../../library/videos/VideoClassesCategoryPage').then(
    (module) => module.VideoClassesCategoryPage,
  ),
);

export default function VideoClassesCategory() {
  return (
    <>
      <BackHeader />
      <VideoClassesCategoryPage />
    </>
  );
}

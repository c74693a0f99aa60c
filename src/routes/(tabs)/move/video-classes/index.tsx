/*
 * Serves the index of the video classes inside the move tab, with the page module imported through
 * lazyPage below the header.
 */
import { BackHeader } from '../../../../components/headers/BackHeader';
import { lazyPage } from '../../../../frame/lazyPage';

const VideoClassesPage = lazyPage(() =>
  import('../../../../library/videos/VideoClassesPage').then((module) => module.VideoClassesPage),
);

export default function VideoClasses() {
  return (
    <>
      <BackHeader />
      <VideoClassesPage />
    </>
  );
}

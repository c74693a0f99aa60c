/*
 * Shows a video class through lazyPage, adding no header of its own.
 */
import { lazyPage } from '../../frame/lazyPage';

const VideoClassPage = lazyPage(() =>
  import('../../library/videos/VideoClassPage').then((module) => module.VideoClassPage),
);

export default function VideoClass() {
  return <VideoClassPage />;
}

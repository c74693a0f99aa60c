/*
 * Shows one video series without a header; the id stays in the route params.
 */
import { lazyPage } from '../../frame/lazyPage';

const VideoSeriesPage = lazyPage(() =>
  import('../../library/videos/VideoSeriesPage').then((module) => module.VideoSeriesPage),
);

export default function VideoSeries() {
  return <VideoSeriesPage />;
}

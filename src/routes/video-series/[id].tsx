import { VideoSeriesPage } from '../../library/videos/VideoSeriesPage';

export default function VideoSeries() {
  return <VideoSeriesPage />;
}

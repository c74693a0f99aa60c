import { VideoClassPage } from '../../library/videos/VideoClassPage';

export default function VideoClass() {
  return <VideoClassPage />;
}

import { GuidePage } from '../library/guides/GuidePage';

export default function Guide() {
  return <GuidePage />;
}

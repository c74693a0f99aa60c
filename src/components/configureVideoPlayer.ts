import type { VideoPlayer } from 'expo-video';

/** expo-video players are native objects configured by assignment; done here, outside render. */
export function configureVideoPlayer(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
  player.loop = true;
  player.staysActiveInBackground = false;
}

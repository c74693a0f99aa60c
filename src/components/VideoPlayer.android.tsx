import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import Toast from 'react-native-toast-message';

import { VideoPlayerFrame } from './VideoPlayerFrame';
import { configureVideoPlayer } from './configureVideoPlayer';
import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

/** Android: present the full-screen player with native controls, then start playback. */
export function VideoPlayer({
  ref,
  videoUrl,
  isMuted = false,
  ...frame
}: VideoPlayerProps & { ref?: Ref<VideoPlayerHandle> }) {
  const player = useVideoPlayer(videoUrl ?? null, (p) => configureVideoPlayer(p, isMuted));
  const viewRef = useRef<VideoView>(null);
  const startingRef = useRef(false);
  const [starting, setStarting] = useState(false);

  const play = useCallback(async () => {
    if (startingRef.current) return;
    startingRef.current = true;
    setStarting(true);
    configureVideoPlayer(player, isMuted);
    try {
      await viewRef.current?.enterFullscreen();
      player.play();
    } catch (failure) {
      console.warn(failure);
      Toast.show({ type: 'error', text1: 'Video failed to load.' });
    } finally {
      startingRef.current = false;
      setStarting(false);
    }
  }, [player, isMuted]);

  useImperativeHandle(ref, () => ({ play: () => void play() }), [play]);

  return (
    <VideoPlayerFrame {...frame} starting={starting} onPlay={() => void play()}>
      <VideoView
        ref={viewRef}
        player={player}
        style={{ width: 0, height: 0 }}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
      />
    </VideoPlayerFrame>
  );
}

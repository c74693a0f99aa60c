import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../api/formatErrorMessage';
import { VideoPlayerFrame } from './VideoPlayerFrame';
import { configureVideoPlayer } from './configureVideoPlayer';
import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

/**
 * iOS (and web): the thumbnail opens the full-screen player, which plays only while it is up,
 * so closing it pauses the video.
 */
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
  const [fullScreen, setFullScreen] = useState(false);

  const setStartingFlag = useCallback((value: boolean) => {
    startingRef.current = value;
    setStarting(value);
  }, []);

  useEffect(() => {
    if (fullScreen) player.play();
    else player.pause();
  }, [player, fullScreen]);

  useEventListener(player, 'statusChange', ({ error }) => {
    if (!error) return;
    Toast.show({ type: 'error', text1: formatErrorMessage(error) });
    setStartingFlag(false);
  });

  const play = useCallback(() => {
    if (startingRef.current) return;
    setStartingFlag(true);
    configureVideoPlayer(player, isMuted);
    viewRef.current?.enterFullscreen().catch((failure: unknown) => {
      Toast.show({ type: 'error', text1: formatErrorMessage(failure) });
      setStartingFlag(false);
    });
  }, [player, isMuted, setStartingFlag]);

  useImperativeHandle(ref, () => ({ play }), [play]);

  return (
    <VideoPlayerFrame {...frame} starting={starting} onPlay={play}>
      <VideoView
        ref={viewRef}
        player={player}
        style={{ width: 0, height: 0 }}
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        onFullscreenEnter={() => {
          setStartingFlag(false);
          setFullScreen(true);
        }}
        onFullscreenExit={() => {
          setStartingFlag(false);
          setFullScreen(false);
        }}
      />
    </VideoPlayerFrame>
  );
}

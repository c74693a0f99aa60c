import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from '../../components/VideoPlayer';

/** The 255-high video at the top of a class or series page, with sound; `children` lie over its foot. */
export function VideoHero({
  ref,
  children,
  ...player
}: Pick<VideoPlayerProps, 'videoUrl' | 'thumbnailUrl' | 'blurHash'> & {
  ref?: Ref<VideoPlayerHandle>;
  children?: ReactNode;
}) {
  return (
    <View style={styles.hero}>
      <VideoPlayer ref={ref} {...player} isMuted={false} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hero: { height: 255, width: '100%' } });

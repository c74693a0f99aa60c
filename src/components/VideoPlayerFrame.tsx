import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PlayIcon } from '../icons/PlayIcon';
import { colors } from '../theme/tokens';
import { BlurUpImage } from './BlurUpImage';
import type { VideoPlayerProps } from './videoPlayerTypes';

type FrameProps = Pick<VideoPlayerProps, 'thumbnailUrl' | 'blurHash' | 'playIconSize'> & {
  starting: boolean;
  onPlay: () => void;
  /** The zero-sized video view that hosts the full-screen player. */
  children: ReactNode;
};

/** The thumbnail with its play button, shared by both platforms. */
export function VideoPlayerFrame({
  thumbnailUrl,
  blurHash,
  playIconSize,
  starting,
  onPlay,
  children,
}: FrameProps) {
  return (
    <View style={styles.row}>
      <BlurUpImage source={thumbnailUrl} placeholder={blurHash} style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play video"
        accessibilityState={{ busy: starting }}
        hitSlop={20}
        style={styles.press}
        onPress={starting ? undefined : onPlay}
      >
        {starting ? (
          <ActivityIndicator testID="video-starting" color={colors.textHighEmphasis} />
        ) : (
          <PlayIcon size={playIconSize} />
        )}
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', width: '100%', height: '100%' },
  press: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '../icons/ChevronRightIcon';
import { PlayIcon } from '../icons/PlayIcon';
import { colors } from '../theme/tokens';
import { BlurUpImage } from './BlurUpImage';
import {
  readVideoThumbnailProperties,
  type ThumbnailLike,
  type VideoLike,
} from './readVideoThumbnailProperties';
import { Text } from './Text';

/** Any exercise fragment with the fields a row shows. */
export type ExerciseCardExercise = {
  name?: string | null;
  thumbnail?: ThumbnailLike | null;
  video?: VideoLike | null;
};

export type ExerciseCardProps = {
  exercise: ExerciseCardExercise;
  onPress: () => void;
  subtext?: ReactNode;
  rightSide?: ReactNode;
  isPlayable?: boolean;
};

/** The app's one exercise row: picture, name with an optional line under it, and a right-hand mark. */
export function ExerciseCard({
  exercise,
  onPress,
  subtext,
  rightSide,
  isPlayable = true,
}: ExerciseCardProps) {
  const {
    blurHash: placeholder,
    thumbnailUrl: { uri },
  } = readVideoThumbnailProperties(exercise.thumbnail, exercise.video);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={exercise.name ?? 'Exercise'}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.picture}>
        {uri ? (
          <BlurUpImage
            testID="exercise-card-image"
            source={{ uri }}
            placeholder={placeholder || null}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {isPlayable ? (
          <View testID="exercise-card-play" style={styles.play} pointerEvents="none">
            <PlayIcon size={24} />
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <Text variant="bodyMEmphasis">{exercise.name}</Text>
        {subtext}
      </View>
      <View style={styles.right}>{rightSide ?? <ChevronRightIcon color={colors.brandMid} />}</View>
    </Pressable>
  );
}

const PICTURE_SIZE = 88;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    overflow: 'hidden',
    backgroundColor: colors.surface8,
  },
  play: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { flex: 1, gap: 4 },
  right: { justifyContent: 'center' },
});

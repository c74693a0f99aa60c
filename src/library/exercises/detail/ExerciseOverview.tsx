import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useExerciseQuery } from '../../../api/graphql/generated';
import { Text } from '../../../components/Text';
import { VideoPlayer } from '../../../components/VideoPlayer';
import { APP_PADDING } from '../../../theme/constants';
import { themes } from '../../../theme/themes';
import { DualStats } from './DualStats';
import { useExercisePageParams } from './useExercisePageParams';

/** The exercise's video, name and description, and the member's target when one was passed. */
export function ExerciseOverview() {
  const { exerciseId, reps } = useExercisePageParams();
  const { width } = useWindowDimensions();
  const { data } = useExerciseQuery({
    variables: { exerciseId },
    returnPartialData: true,
    skip: !exerciseId,
  });
  const exercise = data?.exercise;
  const thumbnail = exercise?.thumbnail?.responsiveImage;
  const video = exercise?.video;

  return (
    <View style={styles.column}>
      <View style={[styles.video, { width }]}>
        <VideoPlayer
          videoUrl={exercise?.videoUrl || video?.video?.mp4Url || ''}
          thumbnailUrl={{ uri: thumbnail?.src || video?.video?.thumbnailUrl || '' }}
          blurHash={thumbnail?.base64 || video?.blurUpThumb || ''}
          isMuted
        />
      </View>
      <View style={styles.texts}>
        <Text variant="h3" withWhiteBackground>
          {exercise?.name ?? ''}
        </Text>
        <Text color="textMediumEmphasis">{exercise?.description ?? ''}</Text>
        {reps.length > 0 ? (
          <DualStats
            header="Target"
            stats={[
              { value: reps.length, label: 'sets' },
              { value: reps.join(', '), label: exercise?.exerciseType === 'time' ? 'secs' : 'reps' },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 24, gap: 24, paddingBottom: APP_PADDING },
  video: { height: 232, backgroundColor: themes.dark.background },
  texts: { paddingHorizontal: APP_PADDING, gap: 16 },
});

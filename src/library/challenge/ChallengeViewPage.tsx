/*
 * Shows the first week of the queried challenge: its number and name, then the video, then the
 * subtitle and description. The data comes through a cache-first query, so a result already in the
 * Apollo cache is shown without a request. There is no loading or error branch; the same layout is
 * drawn with empty texts until data arrives.
 */
import { StyleSheet, View } from 'react-native';

import { useChallengesQuery } from '../../api/graphql/generated';
import { AppLayout } from '../../components/layout/AppLayout';
import { Text } from '../../components/Text';
import { VideoPlayer } from '../../components/VideoPlayer';
import { APP_PADDING, DEVICE_HEIGHT, DEVICE_WIDTH } from '../../theme/constants';
import { colors } from '../../theme/tokens';
import { challengeHeading } from './challengeRecord';

/** The running challenge: its first week with the week's video. */
export function ChallengeViewPage() {
  const { data } = useChallengesQuery({ fetchPolicy: 'cache-first' });
  const challenge = data?.challenge;
  // Takes the first block by position, without looking at weekNumber. A missing challenge, a null
  // list and an empty list all give undefined, which the fallbacks below turn into empty strings.
  const week = challenge?.challengeViewBlock?.[0];
  return (
    <AppLayout header={{ heading: challengeHeading(challenge), variant: 'secondary' }}>
      <View style={styles.titles}>
        <Text variant="h5" color="brandMid">
          {week?.weekNumber ?? ''}
        </Text>
        <View style={styles.weekName}>
          <Text variant="h5" color="textHighEmphasis">
            {week?.weekName ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.video}>
        <VideoPlayer
          videoUrl={week?.weekVideo?.url ?? ''}
          thumbnailUrl={week?.weekVideo?.video?.thumbnailUrl ?? undefined}
          isMuted
        />
      </View>
      <View style={styles.text}>
        <Text variant="uiM" withBrandMidBackground>
          {week?.weekSubTitle ?? ''}
        </Text>
        <View style={styles.description}>
          <Text color="textHighEmphasis">{week?.weekDescription ?? ''}</Text>
        </View>
      </View>
    </AppLayout>
  );
}

/**
 * The video's height follows the window: 880 points high gives a player of 400.
 */
const styles = StyleSheet.create({
  titles: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  weekName: { marginLeft: 10 },
  // The player spans the window, past the page's side padding.
  video: {
    marginTop: 12,
    marginHorizontal: -APP_PADDING,
    width: DEVICE_WIDTH,
    height: DEVICE_HEIGHT / 2.2,
    backgroundColor: colors.surface0,
  },
  text: { paddingVertical: 16 },
  description: { paddingTop: 6 },
});

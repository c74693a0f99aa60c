/*
 * Reads the class id from the route, loads the class and lays it out as a scrolling page above a
 * start button that stays in place. The player ref ties the two together: VideoHero fills it and
 * useStartVideoClass receives it, so starting a session can reach the video in the hero. One hook
 * supplies both the scroll handler and the header style, so the header follows the scroll
 * position.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVideoClassQuery, type VideoSeriesProductCardFragment } from '../../api/graphql/generated';
import { Buttons } from '../../components/Buttons';
import { TransparentBackHeader } from '../../components/headers/TransparentBackHeader';
import { useAnimatedHeaderOpacity } from '../../components/headers/useAnimatedHeaderOpacity';
import { readVideoThumbnailProperties } from '../../components/readVideoThumbnailProperties';
import { Text } from '../../components/Text';
import type { VideoPlayerHandle } from '../../components/VideoPlayer';
import { readRouteRecordId } from '../../api/routeParams';
import { PlayIcon } from '../../icons/PlayIcon';
import { ProductCardsScroll } from '../../components/cards/ProductCardsScroll';
import { VideoChips } from '../../components/cards/VideoChips';
import { VideoSeriesProductCard } from '../../components/cards/VideoSeriesProductCard';
import { APP_PADDING } from '../../theme';
import { colors } from '../../theme/tokens';
import { ProgrammeDetails } from './ProgrammeDetails';
import { uniqueById } from './uniqueById';
import { useStartVideoClass } from './useStartVideoClass';
import { VideoHero } from './VideoHero';
import { VideoPageErrorState } from './VideoPageErrorState';

/**
 * ProductCardsScroll takes a component and not props for it, so the single-card variant needs this
 * wrapper.
 */
function SingleSeriesCard({ product }: { product: VideoSeriesProductCardFragment }) {
  return <VideoSeriesProductCard product={product} isSingleCard />;
}

/** One follow-along class: its video, details, the series it is part of, and the start button. */
export function VideoClassPage() {
  const params = useLocalSearchParams<{
    id?: string | string[];
    videoSeriesScheduleId?: string | string[];
  }>();
  // A missing or repeated id comes back falsy, which skips the query and leads to the error state.
  // The hooks below still run in that case, since React needs the same hooks on each render; the
  // early return has to stay after them.
  const id = readRouteRecordId(params.id);
  const insets = useSafeAreaInsets();
  const [onScroll, headerStyle] = useAnimatedHeaderOpacity();
  const player = useRef<VideoPlayerHandle>(null);
  // returnPartialData lets the page render what the cache already holds while the rest loads.
  // Fields of the class can therefore be undefined, which is why the reads below use optional
  // chaining and fallbacks.
  const { data, error } = useVideoClassQuery({
    variables: { videoClassId: id ?? '' },
    skip: !id,
    returnPartialData: true,
  });
  const { startVideoClass, isStarting } = useStartVideoClass(id ?? '', params.videoSeriesScheduleId, player);

  // Undefined means not loaded yet and keeps the page up with empty parts; null is the API's
  // answer that there is no such class. The strict comparison below keeps them apart, so partial
  // data without a class does not bring up the error state.
  const videoClass = data?.videoClass;
  // A bad id, a failed load with nothing cached, or a class the API does not know.
  if (!id || (error && !videoClass) || (data && data.videoClass === null)) {
    return (
      <>
        <TransparentBackHeader />
        <VideoPageErrorState />
      </>
    );
  }

  const { blurHash, thumbnailUrl } = readVideoThumbnailProperties(videoClass?.thumbnail, videoClass?.video);
  // Repeats are dropped before the count is taken: ids [801, 801] leave one series, and the rail
  // then uses the single-card form.
  const series = uniqueById(videoClass?.allReferencingVideoSeries);

  // The hero prefers videoUrl, then the mp4Url of the video file. The || operator makes an empty
  // videoUrl fall through as well, which ?? would not.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TransparentBackHeader animatedHeaderBackgroundStyles={headerStyle} />
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false}>
        <VideoHero
          ref={player}
          videoUrl={videoClass?.videoUrl || videoClass?.video?.video?.mp4Url || ''}
          thumbnailUrl={thumbnailUrl}
          blurHash={blurHash}
        />
        <View style={styles.body}>
          <View style={styles.title}>
            <Text variant="h3" withWhiteBackground>
              {videoClass?.name ?? ''}
            </Text>
            <VideoChips duration={videoClass?.video?.video?.duration} categories={videoClass?.categories} />
          </View>
          <ProgrammeDetails trainer={videoClass?.trainer} description={videoClass?.description} />
        </View>
        {series.length > 0 ? (
          <View style={styles.rail}>
            <ProductCardsScroll
              title="Appears in"
              products={series}
              ProductCardComponent={series.length === 1 ? SingleSeriesCard : VideoSeriesProductCard}
            />
          </View>
        ) : null}
      </Animated.ScrollView>
      <Buttons
        buttons={[
          {
            label: 'Start video class',
            isLoading: isStarting,
            // The promise is not awaited here; isStarting shows the progress in the meantime.
            onPress: () => void startVideoClass(),
            rightIcon: <PlayIcon size={16} color={colors.brandDarkest} />,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface0 },
  body: { padding: APP_PADDING, gap: 24 },
  title: { gap: 12 },
  rail: { paddingBottom: 32 },
});

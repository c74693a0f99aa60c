import { useActionSheet } from '@expo/react-native-action-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVideoSeriesQuery, useVideoSeriesScheduleQuery } from '../../api/graphql/generated';
import { Buttons } from '../../components/Buttons';
import { TransparentBackHeader } from '../../components/headers/TransparentBackHeader';
import { useAnimatedHeaderOpacity } from '../../components/headers/useAnimatedHeaderOpacity';
import { useFollowUpSheet } from '../../components/useFollowUpSheet';
import { IconButton } from '../../components/IconButton';
import { readVideoThumbnailProperties } from '../../components/readVideoThumbnailProperties';
import { Text } from '../../components/Text';
import { readRouteRecordId } from '../../api/routeParams';
import { CalendarBlankIcon } from '../../icons/CalendarBlankIcon';
import { SettingsIcon } from '../../icons/SettingsIcon';
import { VideoSeriesChips } from '../../components/cards/VideoSeriesChips';
import { APP_PADDING } from '../../theme';
import { colors } from '../../theme/tokens';
import { useFormattedActiveVideoSeriesWeeks } from './formatVideoSeriesWeeks';
import { ProgrammeDetails } from './ProgrammeDetails';
import { progressChipText } from './progressChipText';
import { SeriesWeekRow, type ShownWeek } from './SeriesWeekRow';
import { useEndVideoSeries } from './useEndVideoSeries';
import { VideoHero } from './VideoHero';
import { VideoPageErrorState } from './VideoPageErrorState';
import { DARK_SHEET_STYLE } from '../../components/darkSheetStyle';

const END_OPTIONS = ['End Video Series', 'Cancel'];
const END_SERIES_MESSAGE = 'Ending your video series will remove all scheduled video classes and progress.';

/** One video series: the content's weeks until the member starts it, then the member's own weeks. */
export function VideoSeriesPage() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = readRouteRecordId(params.id);
  const insets = useSafeAreaInsets();
  const [onScroll, headerStyle] = useAnimatedHeaderOpacity();
  const { showActionSheetWithOptions } = useActionSheet();
  const showFollowUpSheet = useFollowUpSheet();
  const [openWeek, setOpenWeek] = useState<number | null>(null);
  const options = {
    variables: { videoSeriesId: id ?? '' },
    skip: !id,
    returnPartialData: true,
    fetchPolicy: 'cache-and-network',
  } as const;
  const seriesQuery = useVideoSeriesQuery(options);
  const scheduleQuery = useVideoSeriesScheduleQuery(options);
  const activeWeeks = useFormattedActiveVideoSeriesWeeks(scheduleQuery.data);
  const { endVideoSeries } = useEndVideoSeries(id ?? '');

  const series = seriesQuery.data?.videoSeries;
  const hasFailed = (seriesQuery.error || scheduleQuery.error) && !series;
  if (!id || hasFailed || (seriesQuery.data && seriesQuery.data.videoSeries === null)) {
    return (
      <>
        <TransparentBackHeader />
        <VideoPageErrorState />
      </>
    );
  }

  const percentageComplete = series?.percentageComplete;
  const isStarted = typeof percentageComplete === 'number';
  const weeks: readonly ShownWeek[] = isStarted ? activeWeeks : (series?.seriesWeeks ?? []);
  const { blurHash, thumbnailUrl } = readVideoThumbnailProperties(series?.thumbnail, series?.introVideo);

  const onPressEndVideoSeries = () =>
    showFollowUpSheet({
      options: {
        options: END_OPTIONS,
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
        message: END_SERIES_MESSAGE,
        ...DARK_SHEET_STYLE,
      },
      onSelect: (index) => {
        if (index === 0) void endVideoSeries();
      },
    });
  const onPressSettings = () =>
    showActionSheetWithOptions(
      { options: END_OPTIONS, destructiveButtonIndex: 0, cancelButtonIndex: 1, ...DARK_SHEET_STYLE },
      (index) => {
        if (index === 0) onPressEndVideoSeries();
      },
    );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TransparentBackHeader
        animatedHeaderBackgroundStyles={headerStyle}
        options={
          isStarted
            ? {
                headerRight: () => (
                  <IconButton withBackground accessibilityLabel="Series settings" onPress={onPressSettings}>
                    <SettingsIcon size="sm" />
                  </IconButton>
                ),
              }
            : { headerRight: undefined }
        }
      />
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false}>
        <VideoHero
          videoUrl={series?.videoUrl || series?.introVideo?.video?.mp4Url || ''}
          thumbnailUrl={thumbnailUrl}
          blurHash={blurHash}
        >
          {isStarted ? (
            <View style={styles.track} testID="series-progress">
              <LinearGradient
                colors={[colors.brandLight, colors.brandMid]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.bar, { width: `${Math.max(0, Math.min(100, percentageComplete))}%` }]}
              />
            </View>
          ) : null}
        </VideoHero>
        <View style={styles.body}>
          <View style={styles.title}>
            {isStarted ? (
              <Text variant="uiS" withBrandMidBackground>
                {progressChipText(percentageComplete)}
              </Text>
            ) : null}
            <Text variant="h3" withWhiteBackground>
              {series?.name ?? ''}
            </Text>
            <VideoSeriesChips numSeriesWeeks={weeks.length} classesPerWeek={series?.classesPerWeek} />
          </View>
          <ProgrammeDetails trainer={series?.trainer} description={series?.description} />
        </View>
        <View style={styles.weeks}>
          {weeks.map((week, position) => (
            <SeriesWeekRow
              key={week.id}
              week={week}
              position={position}
              isStarted={isStarted}
              isOpen={openWeek === position}
              onToggle={() => setOpenWeek((open) => (open === position ? null : position))}
            />
          ))}
        </View>
      </Animated.ScrollView>
      {isStarted ? null : (
        <Buttons
          buttons={[
            {
              label: 'Add to Schedule',
              href: `/schedule-video-series/${id}`,
              rightIcon: <CalendarBlankIcon size={20} color={colors.brandDarkest} />,
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface0 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 8,
    backgroundColor: 'rgba(76, 76, 76, 0.4)',
  },
  bar: { height: 8 },
  body: { padding: APP_PADDING, gap: 24 },
  title: { gap: 12 },
  weeks: { gap: 12, paddingBottom: 32 },
});

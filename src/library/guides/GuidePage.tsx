import { useActionSheet } from '@expo/react-native-action-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGuideQuery, useGuideScheduleQuery, useUserQuery } from '../../api/graphql/generated';
import { BlurUpImage } from '../../components/BlurUpImage';
import { Buttons } from '../../components/Buttons';
import { TransparentBackHeader } from '../../components/headers/TransparentBackHeader';
import { useAnimatedHeaderOpacity } from '../../components/headers/useAnimatedHeaderOpacity';
import { useFollowUpSheet } from '../../components/useFollowUpSheet';
import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { readRouteRecordId } from '../../api/routeParams';
import { CalendarBlankIcon } from '../../icons/CalendarBlankIcon';
import { MyLocationIcon } from '../../icons/MyLocationIcon';
import { SettingsIcon } from '../../icons/SettingsIcon';
import { SubjectIcon } from '../../icons/SubjectIcon';
import { TrendingUpIcon } from '../../icons/TrendingUpIcon';
import { APP_PADDING, colors } from '../../theme';
import { EditDaysDrawer } from './EditDaysDrawer';
import { GuideChips } from './GuideChips';
import { GuideErrorState } from './GuideErrorState';
import { guideTarget } from './guideTarget';
import { GuideWeeks, type ShownWeek } from './GuideWeeks';
import { isStarted, progressLabel } from './progressLabel';
import { useEndGuide } from './useEndGuide';
import { useFormattedActiveGuideWeeks } from './useFormattedActiveGuideWeeks';
import { DARK_SHEET_STYLE } from '../../components/darkSheetStyle';

const NO_DAYS: string[] = [];

function Section({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeading}>
        {icon}
        <Text variant="uiS">{title}</Text>
      </View>
      <Text variant="bodyS" color="textMediumEmphasis">
        {text}
      </Text>
    </View>
  );
}

/** The guide page behind a checked id. */
function GuideDetails({ guideId }: { guideId: string }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { showActionSheetWithOptions } = useActionSheet();
  const [onScroll, headerStyle] = useAnimatedHeaderOpacity();
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  const [isDrawerVisible, setIsDrawerVisible] = useState(false);

  const guideQuery = useGuideQuery({
    variables: { guideId },
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });
  const scheduleQuery = useGuideScheduleQuery({ variables: { guideId }, fetchPolicy: 'cache-and-network' });
  const userQuery = useUserQuery({ fetchPolicy: 'cache-and-network' });
  const formattedWeeks = useFormattedActiveGuideWeeks(scheduleQuery.data);

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/move/guides');
  }, [router]);
  const { end, isEnding } = useEndGuide(guideId, goBack);

  const guide = guideQuery.data?.guide;
  const started = isStarted(guide?.percentageComplete);
  const percentage = started ? (guide?.percentageComplete ?? 0) : 0;
  const guideWeeks = guide?.guideWeeks;

  const weeks = useMemo<ShownWeek[]>(() => {
    if (started) {
      return formattedWeeks.map((week) => ({
        key: week.id,
        workouts: week.workouts,
        dates: { startDate: week.startDate, endDate: week.endDate, progress: week.progress },
      }));
    }
    return (guideWeeks ?? []).map((week, index) => {
      const workouts = (week?.workouts ?? []).filter((workout) => workout !== null);
      return {
        key: week?.id ?? String(index),
        workouts: workouts.map((workout) => ({
          ...workout,
          day: 1 + workouts.findIndex((other) => other.id === workout.id),
        })),
      };
    });
  }, [started, formattedWeeks, guideWeeks]);

  const target = useMemo(() => guideTarget(guideWeeks), [guideWeeks]);

  // The confirmation follows the settings sheet's answer.
  const showFollowUpSheet = useFollowUpSheet();
  const onPressEndGuide = () =>
    showFollowUpSheet({
      options: {
        title: 'End Guide?',
        message: 'Ending your guide will remove all scheduled workouts and progress.',
        options: ['End Guide', 'Cancel'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
        ...DARK_SHEET_STYLE,
      },
      onSelect: (index) => {
        if (index === 0) void end();
      },
    });

  const onPressSettings = () => {
    if (isEnding) return;
    showActionSheetWithOptions(
      {
        options: ['Edit Workout Days', 'End Guide', 'Cancel'],
        destructiveButtonIndex: 1,
        cancelButtonIndex: 2,
        ...DARK_SHEET_STYLE,
      },
      (index) => {
        if (index === 0) setIsDrawerVisible(true);
        else if (index === 1) onPressEndGuide();
      },
    );
  };

  const hasQueryError = Boolean(guideQuery.error || scheduleQuery.error || userQuery.error);
  // An id the API does not know answers no guide at all: the same dead end as a failed query.
  const isUnknown = !guideQuery.loading && !guide;
  if ((hasQueryError && !guide) || isUnknown) {
    return (
      <>
        <TransparentBackHeader />
        <GuideErrorState />
      </>
    );
  }

  const toggleWeek = (index: number) => setOpenIndex((open) => (open === index ? undefined : index));
  const hasUser = Boolean(userQuery.data?.user);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TransparentBackHeader
        animatedHeaderBackgroundStyles={headerStyle}
        options={{
          headerRight: started
            ? () => (
                <View style={styles.headerRight}>
                  <IconButton withBackground onPress={onPressSettings} accessibilityLabel="Guide settings">
                    <SettingsIcon size="sm" />
                  </IconButton>
                </View>
              )
            : () => null,
        }}
      />
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <View style={styles.hero}>
          <BlurUpImage
            source={{ uri: guide?.displayImage?.responsiveImage?.src ?? '' }}
            placeholder={guide?.displayImage?.responsiveImage?.base64}
            style={StyleSheet.absoluteFill}
          />
          {started ? (
            <View testID="guide-progress-track" style={styles.track}>
              <LinearGradient
                testID="guide-progress-bar"
                colors={[colors.brandLight, colors.brandMid]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.bar, { width: `${percentage}%` }]}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.info}>
            <View style={styles.titleGroup}>
              {started ? (
                <Text variant="uiS" withBrandMidBackground>
                  {progressLabel(percentage)}
                </Text>
              ) : null}
              <Text variant="h3" withWhiteBackground>
                {guide?.fullName ?? ''}
              </Text>
              <GuideChips
                guideType={guide?.guideType ?? ''}
                numWeeks={guideWeeks?.length ?? 0}
                workoutsPerWeek={guide?.workoutsPerWeek ?? 0}
              />
            </View>
            <View style={styles.trainer}>
              {guide?.trainer?.image?.url ? (
                <Image source={{ uri: guide.trainer.image.url }} style={styles.avatar} />
              ) : (
                <View style={styles.avatar} />
              )}
              <Text variant="uiS">{guide?.trainer?.name ?? ''}</Text>
            </View>
            <Section icon={<TrendingUpIcon />} title="Goal" text={guide?.goal ?? ''} />
            <Section icon={<MyLocationIcon />} title="Target" text={target} />
            <Section icon={<SubjectIcon />} title="Description" text={guide?.description ?? ''} />
          </View>
          <GuideWeeks weeks={weeks} openIndex={openIndex} onToggle={toggleWeek} />
        </View>
      </Animated.ScrollView>
      <Buttons
        buttons={
          hasUser && !started
            ? [
                {
                  label: 'Schedule guide',
                  rightIcon: <CalendarBlankIcon size={20} color={colors.brandDarkest} />,
                  href: `/schedule-guide/${guideId}`,
                },
              ]
            : []
        }
      />
      <EditDaysDrawer
        isVisible={isDrawerVisible}
        onCloseDrawer={() => setIsDrawerVisible(false)}
        guideId={guideId}
        workoutsPerWeek={guide?.workoutsPerWeek ?? 0}
        currentDays={NO_DAYS}
      />
    </View>
  );
}

/** One guide: its picture, facts and weeks; scheduling, re-planning and ending it. */
export function GuidePage() {
  const params = useLocalSearchParams<{ id?: string }>();
  const guideId = readRouteRecordId(params.id);
  if (!guideId) {
    return (
      <>
        <TransparentBackHeader />
        <GuideErrorState />
      </>
    );
  }
  return <GuideDetails key={guideId} guideId={guideId} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%', backgroundColor: colors.surface0 },
  headerRight: { paddingTop: 5 },
  hero: { height: 255, width: '100%', justifyContent: 'flex-end' },
  track: { width: '100%', backgroundColor: colors.surfaceLightTransparent },
  bar: { height: 8 },
  body: { paddingVertical: 32, gap: 48 },
  info: { paddingHorizontal: APP_PADDING, gap: 24 },
  titleGroup: { gap: 12 },
  trainer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.surface8 },
  section: { gap: 4 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

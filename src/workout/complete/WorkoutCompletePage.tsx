import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import { useUserQuery, useWorkoutSessionWithSummaryQuery } from '../../api/graphql/generated';
import { ChevronVertical } from '../../art/ChevronVertical';
import { Buttons } from '../../components/Buttons';
import { ErrorState } from '../../components/ErrorState';
import { LoadingState } from '../../components/LoadingState';
import { Text } from '../../components/Text';
import { canCaptureAtOnce, captureView, discardCapture, prepareCapture } from '../../device/captureView';
import { shareImage } from '../../device/shareImage';
import { uploadImage } from '../../progress/uploadImage';
import { useCreateProgressEntry } from '../../progress/useCreateProgressEntry';
import { useTimer } from '../TimerProvider';
import { useWorkout } from '../WorkoutProvider';
import { APP_PADDING, DEVICE_HEIGHT } from '../../theme/constants';
import { colors } from '../../theme/tokens';
import { readRouteRecordId, readRouteText } from '../../api/routeParams';
import { Stat } from './Stat';
import { shownWorkoutName, summaryTiles } from './summaryTiles';

export type WorkoutCompletePageProps = {
  workoutSessionId?: string | string[];
  workoutName?: string | string[];
};

const SUMMARY_BACKGROUND = '#141414';
const SUMMARY_BORDER = '#33C4EB';

/** The finished workout's summary, shared as a picture or kept as a progress entry. */
export function WorkoutCompletePage({ workoutSessionId, workoutName }: WorkoutCompletePageProps) {
  const router = useRouter();
  const sessionId = readRouteRecordId(workoutSessionId);
  const summary = useWorkoutSessionWithSummaryQuery({
    variables: { workoutSessionId: sessionId ?? '' },
    skip: !sessionId,
    fetchPolicy: 'cache-and-network',
  });
  const { data: userData } = useUserQuery();
  const createProgressEntry = useCreateProgressEntry();
  const { onUpdateSecondsPassed } = useTimer();
  const { setExerciseData, setSessionResult } = useWorkout();

  const summaryRef = useRef<View>(null);
  const savingRef = useRef(false);
  const [isSharing, setIsSharing] = useState(false);
  const [isSaving, setIsSaving] = useState(false);

  const session = summary.data?.workoutSession;
  const hasError = !sessionId || !!summary.error || (!!summary.data && !session);
  const isLoading = !hasError && !session;
  const name = shownWorkoutName(readRouteText(workoutName), session?.workout?.name);
  const workoutId = session?.workout?.id ?? '';

  const resetSession = useCallback(() => {
    onUpdateSecondsPassed(0);
    setExerciseData([]);
    setSessionResult([]);
  }, [onUpdateSecondsPassed, setExerciseData, setSessionResult]);

  useEffect(prepareCapture, []);

  const handleShare = async () => {
    setIsSharing(true);
    try {
      const picture = await captureView(summaryRef);
      // The sheet stays open as long as the member likes; only its failure matters here.
      shareImage(picture).catch(() => Toast.show({ type: 'error', text1: 'Error sharing workout' }));
    } catch {
      Toast.show({ type: 'error', text1: 'Error sharing workout' });
    } finally {
      setIsSharing(false);
    }
  };

  const finishSaving = () => {
    savingRef.current = false;
    setIsSaving(false);
  };

  /** Uploads the summary's picture and makes the entry; the press has set the saving flag. */
  const onCreateProgressEntry = async (picture: Promise<string>) => {
    try {
      const weight = userData?.user?.weight;
      // The entry needs a weight; without one nothing is uploaded that no entry would point at.
      if (typeof weight !== 'number') throw new Error('The member weight is not known yet.');
      // Saving this session's summary again is a retry of the same entry. The picture goes up as
      // captured, at the size it was drawn.
      return await createProgressEntry(`workout-complete:${sessionId ?? ''}`, async () => ({
        displayImage: await uploadImage(await picture),
        date: new Date().toISOString(),
        weight,
      }));
    } catch (error) {
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
      return undefined;
    } finally {
      // Uploaded, not needed or left behind by a failure: either way it has served.
      picture.then(discardCapture, () => undefined);
      finishSaving();
    }
  };

  const leaveToSave = (picture: Promise<string>) => {
    resetSession();
    void onCreateProgressEntry(picture).then((entry) => {
      if (entry?.id)
        router.replace({ pathname: '/settings/progress-entry/', params: { id: entry.id } } as Href);
    });
  };

  // The link opens the workout page when this gives nothing, or once its promise gives true.
  const handleSave = (): Promise<boolean> | undefined => {
    if (savingRef.current) return Promise.resolve(false);
    savingRef.current = true;
    setIsSaving(true);
    const atOnce = canCaptureAtOnce();
    // Captured in the press, before the workout page covers the summary; a retry may first read the
    // server for an entry an earlier attempt made before it gets to the picture.
    const picture = captureView(summaryRef);
    // Awaited only when an entry is to be made, where a failed capture fails the save.
    picture.catch(() => undefined);
    if (atOnce) {
      leaveToSave(picture);
      return undefined;
    }
    // The drawing code is still on its way: the summary stays in view until its picture is taken,
    // and a picture that cannot be taken keeps the member here to try again.
    return picture.then(
      () => {
        leaveToSave(picture);
        return true;
      },
      (error: unknown) => {
        Toast.show({ type: 'error', text1: formatErrorMessage(error) });
        finishSaving();
        return false;
      },
    );
  };

  const tiles = summaryTiles(session?.summary);
  let stats;
  if (isLoading) stats = <LoadingState />;
  else if (hasError) stats = <ErrorState />;
  else
    stats = (
      <View style={styles.stats}>
        <View style={styles.statRow}>
          <Stat {...tiles[0]} />
          <Stat {...tiles[1]} />
        </View>
        <View style={[styles.statRow, styles.secondRow]}>
          <Stat {...tiles[2]} />
          <Stat {...tiles[3]} />
        </View>
      </View>
    );

  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <View ref={summaryRef} collapsable={false} style={styles.summary} testID="workout-summary">
          <View style={styles.titles}>
            <Text variant="h4" withWhiteBackground>
              {"You've completed"}
            </Text>
            <Text variant="h1" withBrandMidBackground>
              {name}
            </Text>
          </View>
          <View style={styles.body}>
            <ChevronVertical />
            <View style={styles.statsArea}>{stats}</View>
          </View>
        </View>
      </View>
      <Buttons
        buttons={[
          { label: 'Share', variant: 'primary', isLoading: isSharing, onPress: () => void handleShare() },
          {
            label: 'close',
            variant: 'secondary',
            href: { pathname: '/workout', params: { id: workoutId, name } } as Href,
            onPress: resetSession,
          },
          {
            label: 'save to your progress',
            variant: 'secondary',
            isLoading: isSaving,
            href: { pathname: '/workout', params: { id: workoutId, progressLoading: 'true' } } as Href,
            onPress: handleSave,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: DEVICE_HEIGHT, backgroundColor: colors.surface0 },
  upper: { flex: 1, backgroundColor: colors.surface0, padding: APP_PADDING, paddingTop: 60 },
  summary: {
    backgroundColor: SUMMARY_BACKGROUND,
    borderLeftWidth: 1,
    borderLeftColor: SUMMARY_BORDER,
    paddingTop: 70,
  },
  titles: { gap: 4 },
  body: { flexDirection: 'row', gap: 20, marginTop: 60, paddingBottom: 70 },
  statsArea: { flex: 1 },
  stats: { paddingTop: 20 },
  statRow: { flexDirection: 'row' },
  secondRow: { marginTop: 32 },
});

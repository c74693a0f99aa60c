import { Stack } from 'expo-router';
import { useKeepAwake } from 'expo-keep-awake';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useWorkoutQuery } from '../../api/graphql/generated';
import { Buttons } from '../../components/Buttons';
import { ErrorState } from '../../components/ErrorState';
import { Header } from '../../components/headers/Header';
import { IconButton } from '../../components/IconButton';
import { LoadingState } from '../../components/LoadingState';
import { Text } from '../../components/Text';
import { BarbellIcon } from '../../icons/BarbellIcon';
import { TimerIcon } from '../../icons/TimerIcon';
import { XIcon } from '../../icons/XIcon';
import { APP_PADDING } from '../../theme/constants';
import { colors, gradients } from '../../theme/tokens';
import { GlobalTimer } from '../player/GlobalTimer';
import { ExerciseRow } from './ExerciseRow';
import { ExerciseSwapModal } from './ExerciseSwapModal';
import type { SwapTarget } from './swapChoices';
import { useWorkoutSession } from './useWorkoutSession';

export type WorkoutPageProps = {
  workoutId: string;
  /** "" for a card without a schedule, null when the page was opened without one. */
  scheduledItemId: string | null;
  workoutName?: string;
};

const CONTINUE_ICON_COLOR = '#13265A';

/** One workout before and during a session: its exercise rows, swaps, and Start, Continue or End. */
export function WorkoutPage({ workoutId, scheduledItemId, workoutName }: WorkoutPageProps) {
  useKeepAwake();
  const { height } = useWindowDimensions();
  const { data, loading, error } = useWorkoutQuery({
    variables: { workoutId },
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });
  const session = useWorkoutSession({ workoutId, scheduledItemId });
  const [swapTarget, setSwapTarget] = useState<SwapTarget | undefined>(undefined);

  const workout = data?.workout;
  const isBodyLoading = loading || session.isFetchingSwap;

  const openSwapModal = (exerciseBlockId: string, exerciseId: string, originalExerciseId: string) =>
    setSwapTarget({ exerciseBlockId, exerciseId, originalExerciseId });

  // A workout the API does not know (or could not send) has nothing to start.
  if (!workout && !loading && (error || data?.workout === null)) return <ErrorState />;

  return (
    <View style={styles.screen}>
      <Stack.Screen
        options={
          session.isInProgress
            ? {
                headerBackVisible: false,
                headerLeft: () => (
                  <IconButton accessibilityLabel="End workout" onPress={session.confirmEndWorkout}>
                    <XIcon />
                  </IconButton>
                ),
                headerRight: () => <GlobalTimer />,
              }
            : { headerBackVisible: true, headerLeft: undefined, headerRight: undefined }
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ minHeight: height }}>
        <Header heading={workout?.name ?? workoutName ?? ''} subtext={workout?.description ?? ''} />
        <View style={styles.body}>
          {isBodyLoading ? (
            <LoadingState />
          ) : (
            <View style={styles.groups}>
              {(workout?.exerciseGroup ?? []).map((group) => (
                <View key={group.id} style={styles.group}>
                  <Text variant="h5">{group.name ?? ''}</Text>
                  <View style={styles.rows}>
                    {(group.exercises ?? []).map((record) => (
                      <ExerciseRow
                        key={record.id}
                        exerciseBlock={record}
                        onClickSwap={openSwapModal}
                        onPressExercise={session.onPressExercise}
                        selectedAlternativeExercises={session.selectedAlternativeExercises}
                        workoutExerciseId={workoutId}
                      />
                    ))}
                  </View>
                </View>
              ))}
            </View>
          )}
          <View style={styles.decoration}>
            <LinearGradient
              colors={gradients.blueGradient.colors}
              locations={gradients.blueGradient.locations}
              style={styles.waffle}
            />
          </View>
        </View>
        <ExerciseSwapModal
          isVisible={swapTarget !== undefined}
          exerciseBlock={swapTarget}
          onModalHide={() => setSwapTarget(undefined)}
          onSwapExercise={(target, newExerciseId) => void session.handleSwapExercise(target, newExerciseId)}
        />
      </ScrollView>
      <Buttons
        backgroundColor="surface8"
        buttons={[
          session.isInProgress
            ? {
                label: 'Continue Workout',
                rightIcon: <BarbellIcon color={CONTINUE_ICON_COLOR} />,
                onPress: session.handleContinueWorkout,
                isLoading: session.isCreatingSession,
                disabled: loading,
              }
            : {
                label: 'Start Workout',
                rightIcon: <TimerIcon />,
                onPress: () => void session.handleStartWorkout(),
                isLoading: session.isCreatingSession,
                disabled: loading,
              },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface0 },
  body: {
    flex: 1,
    backgroundColor: colors.surface0,
    paddingHorizontal: APP_PADDING,
    paddingBottom: APP_PADDING,
  },
  groups: { gap: 40 },
  group: { gap: 16 },
  rows: { gap: 24 },
  decoration: { alignItems: 'flex-end', marginTop: 80 },
  waffle: { width: 88, height: 88 },
});

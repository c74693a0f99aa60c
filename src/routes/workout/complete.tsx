import { Stack, useLocalSearchParams } from 'expo-router';

import { WorkoutCompletePage } from '../../workout/complete/WorkoutCompletePage';

export default function WorkoutComplete() {
  const { workoutSessionId, workoutName } = useLocalSearchParams<{
    workoutSessionId?: string;
    workoutName?: string;
  }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <WorkoutCompletePage workoutSessionId={workoutSessionId} workoutName={workoutName} />
    </>
  );
}

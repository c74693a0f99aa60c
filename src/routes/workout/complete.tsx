/*
 * Shows the completion page of a workout session with the stack header hidden.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { lazyPage } from '../../frame/lazyPage';

const WorkoutCompletePage = lazyPage(() =>
  import('../../workout/complete/WorkoutCompletePage').then((module) => module.WorkoutCompletePage),
);

export default function WorkoutComplete() {
  // Either value is undefined when the URL leaves it out, and is passed on that way to the page.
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

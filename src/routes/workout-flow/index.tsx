/*
 * Runs the workout player for the workout named in the search params, setting the stack header's
 * options from the screen itself.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { ErrorState } from '../../components/ErrorState';
import { readWorkoutFlowParams } from '../../workout/player/workoutFlowParams';
import { getWorkoutFlowHeaderOptions } from '../../workout/player/workoutFlowHeaderOptions';
import { lazyPage } from '../../frame/lazyPage';

const WorkoutFlowPage = lazyPage(() =>
  import('../../workout/player/WorkoutFlowPage').then((module) => module.WorkoutFlowPage),
);

export default function WorkoutFlowScreen() {
  // A falsy result means the params cannot start a workout, so ErrorState replaces the player and
  // its page is never rendered.
  const params = readWorkoutFlowParams(useLocalSearchParams());
  return (
    <>
      <Stack.Screen options={getWorkoutFlowHeaderOptions()} />
      {params ? <WorkoutFlowPage {...params} /> : <ErrorState />}
    </>
  );
}

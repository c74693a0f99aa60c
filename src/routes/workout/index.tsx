/*
 * Shows a workout under a surface8 back header, with the page module imported through lazyPage.
 */
import { useLocalSearchParams } from 'expo-router';

import { BackHeader } from '../../components/headers/BackHeader';
import type { WorkoutRouteParams } from '../../workout/page/WorkoutScreenContent';
import { lazyPage } from '../../frame/lazyPage';

const WorkoutScreenContent = lazyPage(() =>
  import('../../workout/page/WorkoutScreenContent').then((module) => module.WorkoutScreenContent),
);

export default function WorkoutScreen() {
  // The search params are spread as props, so the query names must equal the prop names in
  // WorkoutRouteParams.
  const params = useLocalSearchParams<WorkoutRouteParams>();
  return (
    <>
      <BackHeader backgroundColor="surface8" />
      <WorkoutScreenContent {...params} />
    </>
  );
}

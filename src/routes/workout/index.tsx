import { useLocalSearchParams } from 'expo-router';

import { BackHeader } from '../../components/headers/BackHeader';
import { WorkoutScreenContent, type WorkoutRouteParams } from '../../workout/page/WorkoutScreenContent';

export default function WorkoutScreen() {
  const params = useLocalSearchParams<WorkoutRouteParams>();
  return (
    <>
      <BackHeader backgroundColor="surface8" />
      <WorkoutScreenContent {...params} />
    </>
  );
}

import { getBackHeaderOptions, type StackHeaderOptions } from '../../components/headers/headerOptions';
import { GlobalTimer } from './GlobalTimer';
import { PlayerBackButton } from './PlayerBackButton';

/** The player's header: "BACK" on the left, the elapsed timer on the right. */
export function getWorkoutFlowHeaderOptions(): StackHeaderOptions {
  return {
    ...getBackHeaderOptions('surface0'),
    headerBackVisible: false,
    headerLeft: () => <PlayerBackButton />,
    headerRight: () => <GlobalTimer />,
  };
}

import { Dimensions } from 'react-native';

import { onboardingSteps } from './onboardingSteps';

// Read once at load, like the rest of the app's window metrics.
const DEVICE_WIDTH = Dimensions.get('window').width;

export function getProgressWidth(step: string, deviceWidth: number = DEVICE_WIDTH): number {
  const position = (onboardingSteps as readonly string[]).indexOf(step) + 1;
  return (position / onboardingSteps.length) * deviceWidth;
}

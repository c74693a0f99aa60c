/*
 * Scales a step's place in the flow to a width: 'gender' is 2 of 12, so 60 of 360.
 */
import { DEVICE_WIDTH } from '../theme/constants';
import { onboardingSteps } from './onboardingSteps';

export function getProgressWidth(step: string, deviceWidth: number = DEVICE_WIDTH): number {
  const position = (onboardingSteps as readonly string[]).indexOf(step) + 1;
  return (position / onboardingSteps.length) * deviceWidth;
}

import { Dimensions } from 'react-native';

import { Units } from '../api/graphql/generated';

export const APP_PADDING = 16;

// Read once at load; layouts built on these do not follow rotation or resizing.
const initialWindow = Dimensions.get('window');
export const DEVICE_WIDTH = initialWindow.width;
export const DEVICE_HEIGHT = initialWindow.height;

// The unit choice as the API stores it; screens convert with `toUnitSystem` (device/useUserUnits).
export type UnitOption = { heading: string; subheading: string; value: Units };

export const unitOptions: readonly UnitOption[] = [
  { heading: 'Metric', subheading: 'kg, g, ml', value: Units.Metric },
  { heading: 'Us Only', subheading: 'lbs, oz, pt', value: Units.Imperial },
];

import { Dimensions } from 'react-native';

export const APP_PADDING = 16;

// Read once at load; layouts built on these do not follow rotation or resizing.
const initialWindow = Dimensions.get('window');
export const DEVICE_WIDTH = initialWindow.width;
export const DEVICE_HEIGHT = initialWindow.height;

export type UnitSystem = 'METRIC' | 'IMPERIAL';

export type UnitOption = { heading: string; subheading: string; value: UnitSystem };

export const unitOptions: readonly UnitOption[] = [
  { heading: 'Metric', subheading: 'kg, g, ml', value: 'METRIC' },
  { heading: 'Us Only', subheading: 'lbs, oz, pt', value: 'IMPERIAL' },
];

import { Stack } from 'expo-router';

import { colors } from '../theme/tokens';

// Screens turn their own header on (BackHeader and friends); a tab's stack shows none by itself.
const screenOptions = { headerShown: false, contentStyle: { backgroundColor: colors.surface0 } };

/** The stack inside one tab. */
export function TabStackLayout() {
  return <Stack screenOptions={screenOptions} />;
}

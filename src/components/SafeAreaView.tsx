import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/tokens';

/** Keeps a page out of the unsafe edges on the screen colour; callers size their content. */
export function SafeAreaView({ children }: { children?: ReactNode }) {
  return <PlatformSafeAreaView style={styles.area}>{children}</PlatformSafeAreaView>;
}

const styles = StyleSheet.create({ area: { backgroundColor: colors.surface0 } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserQuery, type FullUserFragment } from '../api/graphql/generated';
import { ErrorState } from '../components/ErrorState';
import { LoadingState } from '../components/LoadingState';
import { colors } from '../theme/tokens';

/**
 * Draws a form over the member's record once the record is there, and the loading or error state
 * until then: a form takes its values once, and defaults saved over the stored ones would change them.
 */
export function WithMemberRecord({ children }: { children: (member: FullUserFragment) => ReactNode }) {
  const { data, loading } = useUserQuery();
  const user = data?.user;
  if (!user) return <View style={styles.screen}>{loading ? <LoadingState /> : <ErrorState />}</View>;
  return children(user);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface0 },
});

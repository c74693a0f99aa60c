import { useApolloClient } from '@apollo/client';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserQuery, type FullUserFragment } from '../api/graphql/generated';
import { ErrorState } from '../components/ErrorState';
import { LoadingState } from '../components/LoadingState';
import { colors } from '../theme/tokens';
import { memberRecordDoubtOf } from './memberRecordDoubt';

type ServerRead = 'not needed' | 'reading' | 'failed';

/**
 * Draws a form over the member's record once the record is there, and the loading or error state
 * until then: a form takes its values once, and defaults saved over the stored ones would change them.
 * After an update whose outcome is unknown, the record is read from the server first.
 */
export function WithMemberRecord({ children }: { children: (member: FullUserFragment) => ReactNode }) {
  const doubt = memberRecordDoubtOf(useApolloClient());
  const [serverRead, setServerRead] = useState<ServerRead>(() =>
    doubt.isRaised() ? 'reading' : 'not needed',
  );
  useEffect(() => {
    if (serverRead !== 'reading') return;
    let mounted = true;
    // A failed read leaves the doubt raised: the page shows the error, and opening it again reads again.
    doubt.readFromServer().then(
      () => mounted && setServerRead('not needed'),
      () => mounted && setServerRead('failed'),
    );
    return () => {
      mounted = false;
    };
  }, [doubt, serverRead]);
  const { data, loading } = useUserQuery({ skip: serverRead !== 'not needed' });
  const user = serverRead === 'not needed' ? data?.user : undefined;
  if (!user) {
    const failed = serverRead === 'failed' || (serverRead === 'not needed' && !loading);
    return <View style={styles.screen}>{failed ? <ErrorState /> : <LoadingState />}</View>;
  }
  return children(user);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface0 },
});

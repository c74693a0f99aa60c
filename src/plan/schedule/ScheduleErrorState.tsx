import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { ErrorState } from '../../components/ErrorState';
import { APP_PADDING } from '../../theme';

/** In place of the form when the route names no record we can schedule; retrying goes back. */
export function ScheduleErrorState() {
  const router = useRouter();
  return (
    <View style={styles.column}>
      <ErrorState />
      <View style={styles.button}>
        <Button
          variant="secondary"
          label="Go back"
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/home'))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 }, button: { padding: APP_PADDING } });

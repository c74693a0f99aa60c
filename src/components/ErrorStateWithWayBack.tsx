import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { APP_PADDING } from '../theme';
import { colors } from '../theme/tokens';
import { Button } from './Button';
import { ErrorState } from './ErrorState';

type ErrorStateWithWayBackProps = {
  /** Where "Go back" leads when the page was opened with nothing beneath it (a link of its own). */
  fallback: Href;
  /** Drawn as the whole page, below a transparent header, rather than in place of a form. */
  fullPage?: boolean;
  testID?: string;
};

/** The error state for a page that has nothing to show, with "Go back". */
export function ErrorStateWithWayBack({ fallback, fullPage, testID }: ErrorStateWithWayBackProps) {
  const router = useRouter();
  return (
    <View testID={testID} style={fullPage ? styles.page : styles.column}>
      <ErrorState />
      <View style={styles.button}>
        <Button
          variant="secondary"
          label="Go back"
          onPress={() => (router.canGoBack() ? router.back() : router.replace(fallback))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flex: 1, paddingTop: 100, backgroundColor: colors.surface0 },
  button: { padding: APP_PADDING },
});

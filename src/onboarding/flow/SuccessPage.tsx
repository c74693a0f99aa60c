import { StyleSheet, View } from 'react-native';

import { AppLayout } from '../../components/layout/AppLayout';
import { Text } from '../../components/Text';
import { CheckCircleIcon } from '../../icons/CheckCircleIcon';

export function SuccessPage() {
  return (
    <AppLayout backgroundColor="$surface0">
      <View style={styles.icon}>
        <CheckCircleIcon />
      </View>
      <View style={styles.texts}>
        <Text variant="h3">{"You're all set up!"}</Text>
        <Text color="textMediumEmphasis">Time to start your journey with TAVRO.</Text>
      </View>
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  icon: { flexDirection: 'row', marginTop: 37, marginBottom: 24 },
  texts: { gap: 12, marginVertical: 38 },
});

import { StyleSheet, View } from 'react-native';

import { AppLayout } from '../components/layout/AppLayout';
import { SafeAreaView } from '../components/SafeAreaView';
import { Text } from '../components/Text';
import { CheckCircleIcon } from '../icons/CheckCircleIcon';
import { useRestartStack } from './useRestartStack';

export function CreatePasswordSuccessPage() {
  const restartAt = useRestartStack();
  const handleLetsGo = () => restartAt('/onboarding');
  return (
    <AppLayout
      backgroundColor="surface0"
      buttons={[{ label: "Let's go!", size: 'md', onPress: handleLetsGo }]}
    >
      <SafeAreaView>
        <View style={styles.icon}>
          <CheckCircleIcon />
        </View>
        <View style={styles.column}>
          <Text variant="h3">Thank you</Text>
          <Text color="textMediumEmphasis">
            Thank you for re-registering with us! Now it’s time to explore all that the new TAVRO app has to
            offer
          </Text>
        </View>
      </SafeAreaView>
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  icon: { flexDirection: 'row', paddingTop: 37, paddingBottom: 16 },
  column: { gap: 12, paddingVertical: 38 },
});

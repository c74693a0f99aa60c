import { useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import { useUserQuery } from '../../api/graphql/generated';
import { ChevronHorizontal } from '../../art/ChevronHorizontal';
import { Button } from '../../components/Button';
import { Header } from '../../components/headers/Header';
import { Text } from '../../components/Text';
import { ReviewRows } from '../../onboarding/flow/ReviewRows';
import { useOnboarding } from '../../onboarding/useOnboarding';
import { APP_PADDING } from '../../theme/constants';
import { colors } from '../../theme/tokens';
import { PlanWarningDrawer } from './PlanWarningDrawer';

/** The answers the plan was built from, editable, and a new plan from the changed answers. */
export function PlanReviewPage() {
  const router = useRouter();
  const { data } = useUserQuery();
  const { hydrateWithUser, isSavingForm, onSubmit } = useOnboarding();
  const [isDrawerVisible, setIsDrawerVisible] = useState(false);
  const user = data?.user;

  // A newer stored record fills the form again, over edits not yet saved.
  useEffect(() => {
    if (user) hydrateWithUser(user);
  }, [user, hydrateWithUser]);

  const handleConfirm = () => {
    setIsDrawerVisible(false);
    onSubmit({
      onCompleted: () => {
        Toast.show({ type: 'success', text1: 'Plan started & workouts scheduled' });
        // Opened by a link with nothing beneath it, the page still has somewhere to go.
        if (router.canGoBack()) router.back();
        else router.replace('/home' as Href);
      },
      onError: (error) => Toast.show({ type: 'error', text1: formatErrorMessage(error) }),
    });
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Header heading="Personalized plan" variant="secondary" />
        <View style={styles.rows}>
          <View style={styles.titleRow}>
            <Text variant="uiM" color="textHighEmphasis">
              Current plan
            </Text>
            <View style={styles.stripes}>
              <ChevronHorizontal color={colors.brandMid40} />
              <ChevronHorizontal color={colors.brandMid40} />
            </View>
          </View>
          <ReviewRows />
        </View>
        <View style={styles.button}>
          <Button
            label="Update plan"
            variant="primary"
            isLoading={isSavingForm}
            onPress={() => setIsDrawerVisible(true)}
          />
        </View>
      </ScrollView>
      <PlanWarningDrawer
        isVisible={isDrawerVisible}
        onCloseDrawer={() => setIsDrawerVisible(false)}
        onConfirm={handleConfirm}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.surface0 },
  scroll: { flex: 1, height: '100%', backgroundColor: colors.surface0 },
  rows: { paddingHorizontal: APP_PADDING, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 32 },
  // The strips take what the title leaves and are cut there, 8 short of the edge, never past it.
  stripes: { flex: 1, flexDirection: 'row', gap: 8, marginRight: 8, overflow: 'hidden' },
  button: { paddingHorizontal: APP_PADDING },
});

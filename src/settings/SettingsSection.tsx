/*
 * Draws the settings menu as a list of rows that each carry their own route, followed by the
 * log-out button. Two hooks supply what changes: one decides the chip on the plan row, the other
 * runs the log-out and says whether it is under way.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { useHasGeneratedPlan } from '../plan/useHasGeneratedPlan';
import { APP_PADDING } from '../theme/constants';
import { MenuItem } from './MenuItem';
import { useLogOut } from './useLogOut';

/** The settings menu and "Log out". */
export function SettingsSection() {
  // Without a plan the row carries the "Start new plan" chip; its route is the same either way.
  const hasPlan = useHasGeneratedPlan();
  // The press drops the promise of handleLogOut, so failures have to be dealt with inside the
  // hook.
  const { handleLogOut, isLoading } = useLogOut();
  return (
    <View style={styles.block}>
      <Text variant="h5" color="textHighEmphasis">
        Settings
      </Text>
      <View>
        <MenuItem label="Preferences" href="/settings/preferences" />
        <MenuItem label="Personal Details" href="/settings/personal-details" />
        <MenuItem
          label="Personalized Plan"
          href="/settings/plan-review"
          chip={hasPlan ? undefined : 'Start new plan'}
        />
        <MenuItem label="Terms and Conditions" href="/settings/terms-and-conditions" />
        <MenuItem label="Privacy Policy" href="/settings/privacy_policy" />
      </View>
      <Button label="Log out" variant="secondary" isLoading={isLoading} onPress={() => void handleLogOut()} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: APP_PADDING, gap: 24 },
});

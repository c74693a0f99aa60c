/*
 * Lays out the account screen as one vertical scroll: a header, four sections parted by thin
 * lines, and the app version at the foot. The sections get no props, so each finds its own data
 * and handles its own presses. The safe area covers the left, right and bottom edges, so no top
 * inset is added here.
 */
import Constants from 'expo-constants';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../components/headers/Header';
import { Text } from '../components/Text';
import { ProgressSection } from '../progress/ProgressSection';
import { colors } from '../theme/tokens';
import { SettingsSection } from './SettingsSection';
import { SocialSection } from './SocialSection';
import { SupportSection } from './SupportSection';

function Divider() {
  return <View style={styles.divider} />;
}

/** The member's hub: progress, the settings menu and log-out, support, socials and the version. */
export function SettingsPage() {
  // expoConfig can be null and its version is optional; the empty fallback keeps the word
  // "undefined" out of the foot.
  const version = Constants.expoConfig?.version ?? '';
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Header heading="Account" variant="secondary" />
        <View style={styles.sections}>
          <ProgressSection />
          <Divider />
          <SettingsSection />
          <Divider />
          <SupportSection />
          <Divider />
          <SocialSection />
        </View>
        <View style={styles.foot} testID="settings-version">
          <Text variant="uiS">{`Version  ${version}`}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Dividers are children of the same column as the sections, so the gap falls on both sides of
 * each: neighbours stand 48 + 1 + 48 = 97 apart.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.surface0 },
  scroll: { height: '100%', backgroundColor: colors.surface0 },
  sections: { gap: 48, paddingBottom: 64 },
  divider: { height: 1, backgroundColor: colors.surface20, marginHorizontal: 16 },
  foot: { alignItems: 'center', marginBottom: 20 },
});

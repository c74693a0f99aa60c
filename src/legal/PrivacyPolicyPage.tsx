import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '../components/Buttons';
import { Header } from '../components/headers/Header';
import { APP_PADDING } from '../theme/constants';
import { colors } from '../theme/tokens';
import { legalLinks } from './legalLinks';
import { LegalSectionView } from './LegalSectionView';
import { openOutsideLink } from './openOutsideLink';
import { privacyPolicySections } from './privacyPolicySections';

export function PrivacyPolicyPage() {
  const last = privacyPolicySections.length - 1;
  return (
    <ScrollView style={styles.page}>
      <Header heading="Privacy Policy" variant="secondary" />
      <View style={styles.column}>
        {privacyPolicySections.map((section, index) => (
          <LegalSectionView key={section.heading} section={section}>
            {index === last ? (
              <View style={styles.centred}>
                <Buttons
                  backgroundColor="$transparent"
                  buttons={[
                    {
                      label: ' Account Deletion',
                      variant: 'secondary',
                      onPress: () => openOutsideLink(legalLinks.accountDeletionRequest),
                    },
                  ]}
                />
              </View>
            ) : null}
          </LegalSectionView>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: colors.surface0 },
  column: { gap: 24, paddingHorizontal: APP_PADDING, paddingBottom: 60 },
  centred: { alignItems: 'center' },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../components/headers/Header';
import { Text } from '../components/Text';
import { APP_PADDING } from '../theme/constants';
import { colors } from '../theme/tokens';
import { LegalSectionView } from './LegalSectionView';
import { termsSections, termsTitle } from './termsSections';

export function TermsAndConditionsPage() {
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <Header heading="Terms and Conditions" variant="secondary" />
      <View style={styles.column}>
        <View style={styles.block}>
          <Text variant="h5">{termsTitle.heading}</Text>
          <Text>{termsTitle.line}</Text>
        </View>
        {termsSections.map((section) => (
          <LegalSectionView key={section.heading} section={section} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: colors.surface0 },
  column: { gap: 24, paddingHorizontal: APP_PADDING, paddingBottom: 60 },
  block: { gap: 12 },
});

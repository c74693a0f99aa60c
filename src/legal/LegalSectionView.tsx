import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { Text } from '../components/Text';
import type { LegalParagraph, LegalSection } from './legalContent';
import { openOutsideLink } from './openOutsideLink';

function Paragraph({ paragraph }: { paragraph: LegalParagraph }) {
  if (typeof paragraph === 'string') return <Text>{paragraph}</Text>;
  if ('subheading' in paragraph) return <Text variant="uiM">{paragraph.subheading}</Text>;
  const { text, link, after } = paragraph;
  return (
    <Text>
      {text}
      <RNText accessibilityRole="link" onPress={() => openOutsideLink(link.url)} style={styles.link}>
        {link.label}
      </RNText>
      {after}
    </Text>
  );
}

export function LegalSectionView({ section, children }: { section: LegalSection; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="h5">{section.heading}</Text>
      {section.paragraphs.map((paragraph, index) => (
        // The texts are fixed; a paragraph's place is its identity.
        <Paragraph key={index} paragraph={paragraph} />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  link: { textDecorationLine: 'underline' },
});
